import jpeg from 'jpeg-js';
import { BOOK } from './book-details.mjs';
import { paintScene } from './cover-scene.mjs';
import { paintTitle } from './cover-title.mjs';
import { createCanvas, toRgba } from './raster.mjs';

/** The dashboard's cover picture as JPEG bytes; the same arguments give the same bytes. */
export function makeCoverJpeg({ width = 1080, height = 2340, quality = 85, seed = BOOK.seed } = {}) {
  const canvas = createCanvas(width, height);
  paintScene(canvas, seed);
  paintTitle(canvas);
  return new Uint8Array(jpeg.encode({ data: toRgba(canvas), width, height }, quality).data);
}
