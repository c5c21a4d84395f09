import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFViewer } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';
import './page-failure.css';
import { maxCanvasPixels, pageAnnotationMode } from './pdf-document';
import type { PdfLibrary } from './pdf-library';
import type { PdfViewerController, ViewerSurface, VisiblePage } from './pdf-viewer-controller';
import { keepReadingPlace } from './reading-place';

const textLayerDisabled = 0;

/** The viewer's own report of the pages in view (most visible first). */
interface VisibleViews {
  views: readonly {
    id: number;
    view: { div: HTMLElement };
    visibleArea: { minY: number; maxY: number } | null;
  }[];
}

function visiblePagesOf(viewer: PDFViewer): readonly VisiblePage[] {
  return (viewer._getVisiblePages() as VisibleViews).views.map(({ id, view, visibleArea }) => ({
    pageNumber: id,
    // No area means the whole page is in view.
    visibleShare: visibleArea ? (visibleArea.maxY - visibleArea.minY) / view.div.clientHeight : 1,
  }));
}

// Sub-pixel scroll offsets at the device pixel ratio leave the bottom short by a fraction.
const endSlack = 1;

function scrolledToEnd(container: HTMLElement): boolean {
  const { scrollTop, scrollHeight, clientHeight } = container;
  return scrollHeight > clientHeight && scrollTop + clientHeight >= scrollHeight - endSlack;
}

/** Width of the document's widest page at scale 1, as far as pdf.js has measured the pages. */
function widestPageWidth(viewer: PDFViewer): number {
  let widest = 0;
  for (let index = 0; index < viewer.pagesCount; index++) {
    const page = viewer.getPageView(index) as { width: number; scale: number };
    widest = Math.max(widest, page.width / page.scale);
  }
  return widest;
}

const pagesBetweenCleanups = 20;

// pdf.js makes every page a landmark region and leaves its name to the translation that this
// viewer skips; nameless, the regions cannot be told apart.
function namePageRegions(viewer: PDFViewer): void {
  for (let index = 0; index < viewer.pagesCount; index++) {
    const { div, id } = viewer.getPageView(index) as { div: HTMLElement; id: number };
    div.setAttribute('aria-label', `Page ${id}`);
  }
}

// The viewer shows no pdf.js texts, so their translation (costly for every page view) is skipped.
const silentL10n = {
  getLanguage: () => 'en-US',
  getDirection: () => 'ltr',
  get: async () => '',
  translate: async () => undefined,
  translateOnce: async () => undefined,
  destroy: async () => undefined,
  pause: () => undefined,
  resume: () => undefined,
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

type PageView = { pdfPage: unknown; div: HTMLElement; _getRenderingContext: (...args: unknown[]) => object };

/**
 * pdf.js lays an HTML layer of its annotations over each page it draws in an annotation mode:
 * note icons from image files the app does not ship, a second copy of a form field's text, links
 * that would take the app away. The viewer runs without annotations, so it builds no such layer,
 * and each page view draws them into its canvas all the same (in the mode page 1 was prepared in).
 */
function paintAnnotationsIntoCanvas(viewer: PDFViewer, annotationMode: number): void {
  for (let index = 0; index < viewer.pagesCount; index++) {
    const view = viewer.getPageView(index) as PageView;
    const context = view._getRenderingContext.bind(view);
    view._getRenderingContext = (...args) => ({ ...context(...args), annotationMode });
  }
}

/** `page` says `text` on itself; as generated content, since pdf.js clears a page's children when it resets it. */
function markFailedPage(page: HTMLElement, text: string): void {
  page.dataset.pageFailure = text;
  page.setAttribute('aria-label', text);
}

/** pdf.js lays out no page when it cannot load the first: this stands where page 1 would be. */
function firstPagePlaceholder(container: HTMLDivElement): HTMLElement {
  const page = container.ownerDocument.createElement('div');
  page.className = 'page';
  page.dataset.pageNumber = '1';
  page.setAttribute('role', 'region');
  Object.assign(page.style, { width: '100%', height: 'auto', aspectRatio: '210 / 297' });
  container.querySelector('.pdfViewer')!.append(page);
  return page;
}

/**
 * Shows `document` with pdf.js's viewer of `library` in `container` (absolutely positioned,
 * holding a `div.pdfViewer`): the widest page fits the width; pages are drawn at the device pixel
 * ratio, each sized from its own viewport; only pages near the view keep a canvas. Gives
 * `controller` the viewer once its pages are laid out. A page that cannot be loaded shows
 * `pageFailureText` and goes to the controller. Returns the teardown.
 */
export function mountViewer(
  { pdfjs, viewer: { EventBus, PDFViewer } }: PdfLibrary,
  container: HTMLDivElement,
  document: PDFDocumentProxy,
  controller: PdfViewerController,
  pageFailureText: string,
): () => void {
  const stop = new AbortController();
  const eventBus = new EventBus();
  // The signal (missing from the typings) also ends the viewer's scroll and resize listeners.
  const options: ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal } = {
    container,
    eventBus,
    abortSignal: stop.signal,
    removePageBorders: true,
    textLayerMode: textLayerDisabled,
    // No annotation layer; the page views paint the annotations (paintAnnotationsIntoCanvas).
    annotationMode: pdfjs.AnnotationMode.DISABLE,
    maxCanvasPixels,
    // Nothing is edited in the reader: no editing layer over every page drawn.
    annotationEditorMode: pdfjs.AnnotationEditorType.DISABLE,
    l10n: silentL10n as unknown as ConstructorParameters<typeof PDFViewer>[0]['l10n'],
  };
  const viewer = new PDFViewer(options);
  const place = keepReadingPlace(viewer, container, () => controller.viewChanged());
  const surface: ViewerSurface = {
    get pageCount() {
      return viewer.pagesCount;
    },
    async scrollToPage(pageNumber) {
      place.moveTo(pageNumber);
      viewer.scrollPageIntoView({ pageNumber });
      viewer.update();
      // The scroll event and the viewer's own update after it come within the next frames.
      await nextFrame();
      await nextFrame();
    },
    visiblePages: () => visiblePagesOf(viewer),
    scrolledToEnd: () => scrolledToEnd(container),
  };

  // pdf.js gives every page one scale; fitting the page in view (its "page-width") would leave
  // wider pages elsewhere in a book of mixed sizes cut off, so the widest page sets the scale.
  let fittedWidth = 0;
  const fitWidth = () => {
    fittedWidth = container.clientWidth;
    const widest = widestPageWidth(viewer);
    if (widest > 0) viewer.currentScale = fittedWidth / widest;
  };
  const pageFailed = (page: HTMLElement, pageNumber: number, error: unknown) => {
    markFailedPage(page, pageFailureText);
    controller.pageFailed(pageNumber, error);
  };
  // Before the viewer's first update, which draws the pages in view.
  eventBus.on('pagesinit', () => {
    namePageRegions(viewer);
    paintAnnotationsIntoCanvas(viewer, pageAnnotationMode(pdfjs));
    fitWidth();
    controller.attach(surface);
  });
  eventBus.on('pagesloaded', () => {
    // Only the first page is measured at first; the others may hold a wider one.
    fitWidth();
    // pdf.js leaves a page it could not load blank, and tells nobody.
    for (let index = 0; index < viewer.pagesCount; index++) {
      const view = viewer.getPageView(index) as PageView;
      if (!view.pdfPage) document.getPage(index + 1).catch((error: unknown) => pageFailed(view.div, index + 1, error));
    }
  });
  eventBus.on('updateviewarea', () => {
    if (place.note()) controller.viewChanged();
  });
  // pdf.js keeps what it parsed of every page read; letting it go now and then keeps a long read
  // from growing the worker's memory. It refuses while a page is being drawn: the next try comes.
  let renderedSinceCleanup = 0;
  eventBus.on('pagerendered', () => {
    if (++renderedSinceCleanup < pagesBetweenCleanups) return;
    renderedSinceCleanup = 0;
    document.cleanup(true).catch(() => undefined);
  });
  // A rotation or a resized window: fit the new width.
  const resizes = new ResizeObserver(() => {
    if (fittedWidth > 0 && container.clientWidth !== fittedWidth) fitWidth();
  });
  resizes.observe(container);
  // The page views are built at the scale page 1 fits, so that fitting them at "pagesinit" (page 1
  // is all pdf.js has measured then) finds them fitted, instead of sizing every page view again.
  void document.getPage(1).then(
    (firstPage) => {
      if (stop.signal.aborted) return;
      viewer.setDocument(document);
      const width = firstPage.getViewport({ scale: pdfjs.PixelsPerInch.PDF_TO_CSS_UNITS }).width;
      if (container.clientWidth > 0 && width > 0) viewer._currentScale = container.clientWidth / width;
    },
    (error: unknown) => {
      if (!stop.signal.aborted) pageFailed(firstPagePlaceholder(container), 1, error);
    },
  );

  return () => {
    controller.detach();
    place.stop();
    resizes.disconnect();
    stop.abort();
    viewer.setDocument(null as unknown as PDFDocumentProxy);
  };
}
