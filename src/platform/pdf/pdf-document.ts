import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pdfjs } from './pdf-library';

// Largest canvas, in pixels, that phones' browsers still create (iOS Safari's limit).
export const maxCanvasPixels = 4096 * 4096;

let sharedWorker: PDFWorker | undefined;

/**
 * Opens a PDF from its bytes (which pdf.js takes over). `assetBase` is the address, ending in
 * "/", of pdf.js's data folders: CJK text needs the CMaps, JPEG 2000 and JBIG2 images the wasm
 * decoders, CMYK images the ICC profile; without them pages come out blank or missing, silently.
 * Every document shares one worker thread.
 */
export function openDocument(bytes: Uint8Array, assetBase: string): Promise<PDFDocumentProxy> {
  sharedWorker ??= new pdfjs.PDFWorker();
  return pdfjs.getDocument({
    data: bytes,
    worker: sharedWorker,
    cMapUrl: `${assetBase}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${assetBase}standard_fonts/`,
    wasmUrl: `${assetBase}wasm/`,
    iccUrl: `${assetBase}iccs/`,
    // pdf.js's default (no limit on image size), so that large page scans still show.
    maxImageSize: -1,
    canvasMaxAreaInBytes: maxCanvasPixels * 4,
  }).promise;
}
