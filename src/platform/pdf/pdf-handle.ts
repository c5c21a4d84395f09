import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

// Nobody closes a document explicitly: its worker-side data goes once the last holder of
// its handle (a list, a status, a screen) has let go of it.
const release = new FinalizationRegistry<PDFDocumentProxy>((document) => void document.destroy());

/** An opened PDF document: knows its page count and is what the viewer shows. */
export class PdfHandle {
  constructor(readonly document: PDFDocumentProxy) {
    release.register(this, document);
  }

  get pageCount(): number {
    return this.document.numPages;
  }
}
