// The floor of the reader: pdf.js's own API drawing one page, with nothing around it.
// `?mode=open`: the tap opens the document and draws the page. `?mode=jump`: before the tap the
// document is open and its first page drawn, as in the reader before a jump; the tap draws the page.
// It runs the pdf.js build the app runs in the same engine: modern where the engine has its built-ins.
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { modernPdfjsBuild } from '../../src/platform/pdf/pdf-build';
import { pdfWorkerUrl } from '../../src/platform/pdf/pdf-worker-thread';
import './bench-page.css';
import { markDrawn, markError, markReady, pdfAssetOptions, readQuery, startButton } from './bench-page';

const pdfjs = modernPdfjsBuild ? await import('pdfjs-dist') : await import('pdfjs-dist/legacy/build/pdf.mjs');
pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

const query = readQuery(location.search);
const jumpMode = new URLSearchParams(location.search).get('mode') === 'jump';

function open(): Promise<PDFDocumentProxy> {
  return pdfjs.getDocument({ url: new URL(query.file, location.href).href, ...pdfAssetOptions(location.href) }).promise;
}

async function draw(document: PDFDocumentProxy, pageNumber = query.page): Promise<HTMLCanvasElement> {
  const page = await document.getPage(pageNumber);
  const viewport = page.getViewport({ scale: query.width / page.getViewport({ scale: 1 }).width });
  const ratio = devicePixelRatio;
  const canvas = window.document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  window.document.body.append(canvas);
  await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  return canvas;
}

async function openForJump(): Promise<PDFDocumentProxy> {
  const document = await open();
  (await draw(document, 1)).remove();
  return document;
}

async function main(): Promise<void> {
  const opened = jumpMode ? await openForJump() : undefined;
  startButton(
    () => void (opened ? draw(opened) : open().then((document) => draw(document))).then(markDrawn, markError),
  );
  markReady();
}

main().catch(markError);
