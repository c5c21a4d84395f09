import type { StateHolder, Unsubscribe } from '../kit/state-holder';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import { PdfViewerController, type VisiblePage } from '../platform/pdf/pdf-viewer-controller';
import { readerShowingPage, type ReaderStatus } from './reader-status';

/** Keeps the current page number in step with the viewer and moves the viewer on request. */
export class PageTracker {
  #currentPage = 1;
  /** While false, the viewer's changes are not followed (during `goToPage`). */
  #tracking = true;
  /** The page last moved to; it stays the page shown while it is wholly in view. */
  #movedTo: number | undefined;
  #stopListening: Unsubscribe | undefined;

  constructor(
    readonly owner: StateHolder<ReaderStatus>,
    readonly handle: PdfHandle,
    readonly viewerController: PdfViewerController = new PdfViewerController(),
  ) {}

  async startTracking(): Promise<void> {
    this.owner.emit(readerShowingPage(this.#currentPage));
    this.#stopListening = this.viewerController.addListener(() => {
      if (!this.#tracking) return;
      this.#currentPage = this.mostVisiblePage();
      // Scrolled out of full view, the page moved to no longer holds the number.
      if (this.#currentPage !== this.#movedTo) this.#movedTo = undefined;
      this.owner.emit(readerShowingPage(this.#currentPage));
    });
  }

  /** Moves without following the intermediate positions; a failed move leaves tracking off. */
  async goToPage(page: number): Promise<void> {
    this.#tracking = false;
    this.#currentPage = page;
    this.#movedTo = page;
    await this.viewerController.goToPage(page);
    this.owner.emit(readerShowingPage(this.mostVisiblePage()));
    this.#tracking = true;
  }

  previousPage(): void {
    if (this.#currentPage > 1) this.#step(this.#currentPage - 1);
  }

  nextPage(): void {
    if (this.#currentPage < this.viewerController.pageCount) this.#step(this.#currentPage + 1);
  }

  /**
   * The page the reader is looking at: the page last moved to while it is wholly in view (near
   * the end the view cannot bring it to the top); else, scrolled to the end, the last page; else
   * the page with the largest share of its own height in view (a short page wholly in view beats
   * a tall one showing more pixels), the upper one on a tie; 1 when none is in view.
   */
  mostVisiblePage(): number {
    const pages = this.viewerController.visiblePages();
    const movedTo = this.#movedTo;
    if (pages.some((page) => page.pageNumber === movedTo && page.visibleShare >= 1)) return movedTo!;
    if (this.viewerController.scrolledToEnd()) return this.viewerController.pageCount;
    let best: VisiblePage | undefined;
    for (const page of pages) {
      const larger = !best || page.visibleShare > best.visibleShare;
      if (larger || (page.visibleShare === best!.visibleShare && page.pageNumber < best!.pageNumber)) best = page;
    }
    return best?.pageNumber ?? 1;
  }

  // The view follows without a pause: the page moved to holds the number once the view is there.
  #step(page: number): void {
    this.#currentPage = page;
    this.#movedTo = page;
    void this.viewerController.goToPage(page);
  }

  /** Stops following the viewer. */
  dispose(): void {
    this.#stopListening?.();
  }
}
