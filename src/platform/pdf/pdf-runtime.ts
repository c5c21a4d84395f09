// The lazily loaded part of the PDF facility: pdf.js, its viewer and the viewer's styles.
export { openDocument, preparePage, startPdfWorker } from './pdf-document';
export { mountViewer } from './mount-viewer';
