import type { PdfReaderActivityConfig } from '../config/activity-config';
import { loadPdfRuntime, openPdf } from '../platform/pdf/open-pdf';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import { platform } from '../platform/registry';

const opening = (assetPath: string) => platform.assets.readBytes(assetPath).then(openPdf);

// Documents opened ahead of the reader, each handed out once.
const warmed = new Map<string, Promise<PdfHandle>>();

/**
 * Opens the reader's first document ahead of time (loading pdf.js and starting its worker on
 * the way), so that a tap on the reader finds it open. Meant for idle time on a screen that can
 * open the reader.
 */
export function warmUpReader(activity: PdfReaderActivityConfig): void {
  const first = activity.documentSource.documents[0];
  if (!first || warmed.has(first.assetPath)) return;
  // pdf.js loads while the file is read.
  void loadPdfRuntime().catch(() => undefined);
  const handle = opening(first.assetPath);
  // A failed warm-up is only a missed head start: the real opening tries again and reports.
  handle.catch(() => warmed.delete(first.assetPath));
  warmed.set(first.assetPath, handle);
}

/** Opens the PDF asset file at `assetPath`, taking a warmed-up opening when there is one. */
export function openAssetPdf(assetPath: string): Promise<PdfHandle> {
  const ahead = warmed.get(assetPath);
  if (!ahead) return opening(assetPath);
  warmed.delete(assetPath);
  return ahead.catch(() => opening(assetPath));
}
