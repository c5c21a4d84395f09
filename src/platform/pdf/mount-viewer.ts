// The library module goes first: the viewer module reads `globalThis.pdfjsLib` on evaluation.
import { pdfjs } from './pdf-library';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { EventBus, PDFViewer } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import { maxCanvasPixels } from './pdf-document';
import type { PdfViewerController, ViewerSurface, VisiblePage } from './pdf-viewer-controller';

const textLayerDisabled = 0;

/** The viewer's own report of the pages in view (most visible first). */
interface VisibleViews {
  views: readonly {
    id: number;
    view: { div: HTMLElement };
    visibleArea: { minX: number; minY: number; maxX: number; maxY: number } | null;
  }[];
}

function visiblePagesOf(viewer: PDFViewer): readonly VisiblePage[] {
  return (viewer._getVisiblePages() as VisibleViews).views.map(({ id, view, visibleArea }) => ({
    pageNumber: id,
    // No area means the whole page is in view.
    visibleArea: visibleArea
      ? (visibleArea.maxX - visibleArea.minX) * (visibleArea.maxY - visibleArea.minY)
      : view.div.clientWidth * view.div.clientHeight,
  }));
}

const pagesBetweenCleanups = 20;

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

/**
 * Shows `document` in `container` (absolutely positioned, holding a `div.pdfViewer`): pages
 * fit the width and are drawn at the device pixel ratio, each sized from its own viewport;
 * only pages near the view keep a canvas. Gives `controller` the viewer once its pages are
 * laid out. Returns the teardown.
 */
export function mountViewer(container: HTMLDivElement, document: PDFDocumentProxy, controller: PdfViewerController): () => void {
  const stop = new AbortController();
  const eventBus = new EventBus();
  // The signal (missing from the typings) also ends the viewer's scroll and resize listeners.
  const options: ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal } = {
    container,
    eventBus,
    abortSignal: stop.signal,
    removePageBorders: true,
    textLayerMode: textLayerDisabled,
    // Annotations are painted into the page; no interactive layer (links, forms) above it.
    annotationMode: pdfjs.AnnotationMode.ENABLE,
    maxCanvasPixels,
    l10n: silentL10n as unknown as ConstructorParameters<typeof PDFViewer>[0]['l10n'],
  };
  const viewer = new PDFViewer(options);
  const surface: ViewerSurface = {
    get pageCount() {
      return viewer.pagesCount;
    },
    async scrollToPage(pageNumber) {
      viewer.scrollPageIntoView({ pageNumber });
      viewer.update();
      // The scroll event and the viewer's own update after it come within the next frames.
      await nextFrame();
      await nextFrame();
    },
    visiblePages: () => visiblePagesOf(viewer),
  };

  let fittedWidth = 0;
  const fitWidth = () => {
    fittedWidth = container.clientWidth;
    viewer.currentScaleValue = 'page-width';
  };
  eventBus.on('pagesinit', () => {
    fitWidth();
    controller.attach(surface);
  });
  eventBus.on('updateviewarea', () => controller.viewChanged());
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
  viewer.setDocument(document);

  return () => {
    controller.detach();
    resizes.disconnect();
    stop.abort();
    viewer.setDocument(null as unknown as PDFDocumentProxy);
  };
}
