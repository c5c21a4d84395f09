import type { Unsubscribe } from '../kit/state-holder';
import { StateHolder } from '../kit/state-holder';
import type { ConnectionKind } from '../platform/connectivity';
import { isNetworkFailure, SocketFailure } from '../platform/network-failure';
import { platform } from '../platform/registry';
import type { ScreenSize } from '../platform/screen-size';
import { describeDocuments, describeResponse, type ContentSourceResponse, type PageRequest } from './content-source';
import type { DocumentRepository } from './document-repository';
import {
  connectionRestored,
  documentsFailed,
  documentsInitial,
  documentsLoaded,
  documentsLoading,
  documentsLoadingMore,
  documentsOf,
  documentsRefreshing,
  loadMoreFailed,
  moreDocumentsLoaded,
  refreshFailed,
  singleDocumentReady,
  type DocumentListStatus,
} from './document-list-status';
import { reportReaderFailure } from './reader-crash-report';
import type { ReaderDocument } from './reader-document';

/** Height of one list row: a screen holds this many rows per page. */
const rowHeight = 56;

const downloadFailedMessage = 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

function log(message: string): void {
  platform.devLog.log(message, { level: 0, name: '' });
}

/** Loads the configured documents page by page, refreshes them and watches for the network's return. */
export class DocumentListController extends StateHolder<DocumentListStatus> {
  documents: readonly ReaderDocument[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  #connectivitySubscription: Unsubscribe | undefined;

  constructor(private readonly repository: DocumentRepository) {
    super(documentsInitial);
  }

  async loadDocuments(screen: ScreenSize): Promise<void> {
    this.emit(documentsLoading);
    this.pageSize = Math.trunc(screen.height / rowHeight);
    try {
      await this.downloadDocuments();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(documentsFailed('Network error', downloadFailedMessage));
      } else {
        await reportReaderFailure(error);
        this.emit(documentsFailed('Error', 'There was an error while trying to display pdf documents.'));
      }
    }
  }

  /** Page 0 again; a failure of the repository passes to the caller. */
  async downloadDocuments(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const page = await this.requestPage({ pageIndex: 0, pageSize: this.pageSize });
    this.documents = page.data;
    log(`_downloadDocs response: ${describeResponse(page)}`);
    if (this.documents.length === 0) {
      this.emit(documentsFailed('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'));
    } else if (this.documents.length === 1) {
      this.emit(singleDocumentReady(this.documents[0]!));
    } else {
      this.emit(documentsLoaded(this.documents));
    }
  }

  requestPage(request: PageRequest): Promise<ContentSourceResponse> {
    return this.repository.fetchPage(request);
  }

  async loadNextPage(): Promise<void> {
    if (this.state.kind === 'DocumentsLoadingMore') return;
    if (this.pageIndex !== 0 && !this.hasMore) return;
    this.emit(documentsLoadingMore(this.documents));
    const request: PageRequest = { pageIndex: this.pageIndex + 1, pageSize: this.pageSize };
    try {
      const page = await this.requestPage(request);
      if (page.data.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...page.data];
      log(`nextPage response: ${describeResponse(page)}`);
      log(`page token: ${request.pageToken ?? null}`);
      this.pageIndex += 1;
      this.emit(moreDocumentsLoaded(this.documents));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(loadMoreFailed('Network error', 'Failed to load more pdf documents', this.documents));
        this.watchConnectivity();
      } else {
        await reportReaderFailure(error);
        this.emit(loadMoreFailed('Error', 'Something went wrong', this.documents));
      }
    }
  }

  async refreshDocuments(): Promise<void> {
    this.emit(documentsRefreshing(this.documents));
    try {
      await this.downloadDocuments();
      log(`Refresh documents: ${describeDocuments(this.documents)}`);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(refreshFailed('Network error', downloadFailedMessage, this.documents));
        this.watchConnectivity();
      } else {
        await reportReaderFailure(error);
        this.emit(refreshFailed('Error', 'Something went wrong', this.documents));
      }
    }
  }

  /** (Re)starts following connectivity changes; returns at once. */
  watchConnectivity(): void {
    this.#connectivitySubscription?.();
    // A handler failure other than a failed lookup is left uncaught, for the app's error handler.
    this.#connectivitySubscription = platform.connectivity.onChange((kind) => void this.onConnectivityChanged(kind));
  }

  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly string[];
    try {
      addresses = await this.probeInternet();
    } catch (error) {
      // Still offline: the next change probes again.
      if (error instanceof SocketFailure) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0]!.length > 0) {
      this.emit(connectionRestored(documentsOf(this.state)));
      this.#connectivitySubscription?.();
    }
  }

  probeInternet(): Promise<readonly string[]> {
    return platform.internetProbe.lookup('example.com');
  }

  override close(): void {
    this.#connectivitySubscription?.();
    super.close();
  }
}
