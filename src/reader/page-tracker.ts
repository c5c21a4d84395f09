import type { StateHolder, Unsubscribe } from '../kit/state-holder';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import { PdfViewerController } from '../platform/pdf/pdf-viewer-controller';
import { readerShowingPage, type ReaderStatus } from './reader-status';

/** Keeps the current page number in step with the viewer and moves the viewer on request. */
export class PageTracker {
  currentPage = 1;
  /** While false, the viewer's changes are not followed (during `goToPage`). */
  tracking = true;
  #stopListening: Unsubscribe | undefined;

  constructor(
    readonly owner: StateHolder<ReaderStatus>,
    readonly handle: PdfHandle,
    readonly viewerController: PdfViewerController = new PdfViewerController(),
  ) {}

  async startTracking(): Promise<void> {
    this.owner.emit(readerShowingPage(this.currentPage));
    this.#stopListening = this.viewerController.addListener(() => {
      if (!this.tracking) return;
      this.currentPage = this.mostVisiblePage();
      this.owner.emit(readerShowingPage(this.currentPage));
    });
  }

  /** Moves without following the intermediate positions; a failed move leaves tracking off. */
  async goToPage(page: number): Promise<void> {
    this.tracking = false;
    this.currentPage = page;
    await this.viewerController.goToPage(page);
    this.owner.emit(readerShowingPage(this.mostVisiblePage()));
    this.tracking = true;
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  nextPage(): void {
    if (this.currentPage >= this.viewerController.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  /** The page with the largest visible part; the first listed wins a tie; 1 when none is in view. */
  mostVisiblePage(): number {
    let best: { pageNumber: number; visibleArea: number } | undefined;
    for (const page of this.viewerController.visiblePages()) {
      if (!best || page.visibleArea > best.visibleArea) best = page;
    }
    return best?.pageNumber ?? 1;
  }

  /** Stops following the viewer. */
  dispose(): void {
    this.#stopListening?.();
  }
}
