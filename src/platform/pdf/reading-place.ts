import type { PDFViewer } from 'pdfjs-dist/legacy/web/pdf_viewer.mjs';

/** The page at the top of the view, and how far down it the view starts (a share of its height). */
interface ReadingPlace {
  readonly pageNumber: number;
  readonly into: number;
}

interface TopPage {
  first?: { id: number; y: number; view: { div: HTMLElement } };
}

/**
 * Keeps the reader's place while pages change size above it: pdf.js lays every page out in the
 * first page's size and corrects each one once it has read it, which moves everything below.
 * `note` the place after every change of the view: it answers false while a put-back is still to
 * come (the view then shows a shifted place that nobody should follow); each change of the pages'
 * layout puts the view back there and then calls `kept`. `moveTo` makes a deliberate move the
 * place at once, so that a put-back still to come does not undo it. `stop` ends it.
 */
export function keepReadingPlace(
  viewer: PDFViewer,
  container: HTMLElement,
  kept: () => void,
): { note(): boolean; moveTo(pageNumber: number): void; stop(): void } {
  const pages = viewer.viewer as HTMLElement | null;
  let place: ReadingPlace | undefined;
  // The pages' height the place was last kept for: while it differs, a put-back is still to come
  // and the view shows a shifted place, which must not be taken for the reader's.
  let keptForHeight = -1;
  const note = () => {
    if (pages?.offsetHeight !== keptForHeight) return false;
    const { first } = viewer._getVisiblePages() as TopPage;
    const height = first?.view.div.clientHeight ?? 0;
    if (first && height > 0) place = { pageNumber: first.id, into: (container.scrollTop - first.y) / height };
    return true;
  };
  const restore = () => {
    keptForHeight = pages?.offsetHeight ?? -1;
    const div = place && (viewer.getPageView(place.pageNumber - 1) as { div: HTMLElement } | undefined)?.div;
    if (place && div) {
      const top = div.offsetTop + place.into * div.clientHeight;
      // Less than a pixel off is where the view already is.
      if (Math.abs(container.scrollTop - top) >= 1) container.scrollTop = top;
    }
    kept();
  };
  const layout = new ResizeObserver(restore);
  if (pages) layout.observe(pages);
  return { note, moveTo: (pageNumber) => void (place = { pageNumber, into: 0 }), stop: () => layout.disconnect() };
}
