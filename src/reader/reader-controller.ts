import { StateHolder } from '../kit/state-holder';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import type { PdfViewerController } from '../platform/pdf/pdf-viewer-controller';
import { PageTracker } from './page-tracker';
import { readerLoading, type ReaderStatus } from './reader-status';

/** The reader's state holder: the page in view of one opened document. */
export class ReaderController extends StateHolder<ReaderStatus> {
  readonly pageTracker: PageTracker;

  constructor(
    readonly handle: PdfHandle,
    viewerController?: PdfViewerController,
  ) {
    super(readerLoading);
    this.pageTracker = new PageTracker(this, handle, viewerController);
    void this.pageTracker.startTracking();
  }

  override close(): void {
    this.pageTracker.dispose();
    super.close();
  }
}
