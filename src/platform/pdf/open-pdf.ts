import { SocketFailure } from '../network-failure';
import { pdfAssetPath } from './pdf-asset-folders';
import { PdfHandle } from './pdf-handle';
import { startPdfWorkerThread } from './pdf-worker-thread';

type PdfRuntime = typeof import('./pdf-runtime');

let runtime: Promise<PdfRuntime> | undefined;

// What browsers raise when a module script cannot be fetched (Chromium, Firefox, Safari).
const moduleFetchFailed = /dynamically imported module|Importing a module script failed/i;

/**
 * pdf.js, loaded on first use so that screens without documents do not pay for it. A chunk
 * that cannot be fetched is a network failure, and the next call tries again.
 */
export function loadPdfRuntime(): Promise<PdfRuntime> {
  // The worker's thread starts before pdf.js, so that its script loads alongside pdf.js and the document's bytes.
  void startPdfWorkerThread();
  runtime ??= import('./pdf-runtime').then((loaded) => {
    void loaded.startPdfWorker();
    return loaded;
  }, (error: unknown) => {
    runtime = undefined;
    throw error instanceof TypeError && moduleFetchFailed.test(error.message)
      ? new SocketFailure(`Unable to load the PDF viewer: ${error.message}`, { cause: error }) : error;
  });
  return runtime;
}

function assetBase(): string {
  return new URL(`${import.meta.env.BASE_URL}${pdfAssetPath}`, document.baseURI).href;
}

/** Opens a PDF file's bytes; fails with pdf.js's own failure for a file it cannot read. */
export async function openPdf(bytes: Uint8Array): Promise<PdfHandle> {
  const { openDocument } = await loadPdfRuntime();
  return new PdfHandle(await openDocument(bytes, assetBase()));
}

/** Gets the first page of an opened document ready to be drawn at once (see `preparePage`). */
export async function prepareFirstPage(handle: PdfHandle): Promise<void> {
  const { preparePage } = await loadPdfRuntime();
  await preparePage(handle.document, 1);
}
