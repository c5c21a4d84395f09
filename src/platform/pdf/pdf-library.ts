// pdf.js's legacy build: its modern one needs newer JavaScript than phones' WebViews of the
// last years run. The viewer module reads `globalThis.pdfjsLib` when it is evaluated, so this
// module must be imported before it.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

declare global {
  var pdfjsLib: typeof pdfjs | undefined;
}

globalThis.pdfjsLib = pdfjs;
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export { pdfjs };
