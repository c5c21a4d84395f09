import { platform } from '../platform/registry';
import { reportReaderFailure } from './reader-crash-report';
import type { ReaderDocument } from './reader-document';

/** Hands the document's PDF file to the share sheet; never fails (failures are printed and reported). */
export async function shareDocument(document: ReaderDocument): Promise<void> {
  try {
    const bytes = await document.readDocumentBytes();
    await platform.shareSheet.shareFile({
      bytes,
      fileName: document.fileName,
      mimeType: 'application/pdf',
      popupTitle: 'Sharing PDF file',
      subject: 'Shared PDF file',
    });
  } catch (error) {
    console.log(String(error));
    await reportReaderFailure(error);
  }
}
