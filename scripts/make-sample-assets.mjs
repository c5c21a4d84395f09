// Writes the app's sample assets: the dashboard's cover picture and the sample PDF book.
// Everything is drawn here from seeded generators, so a re-run gives the same bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeBookPdf } from './sample-assets/book-pdf.mjs';
import { makeCoverJpeg } from './sample-assets/cover-image.mjs';

const assets = new URL('../public/downloaded_assets/', import.meta.url);
const outputs = [
  [new URL('file_1663198920830.jpg', assets), async () => makeCoverJpeg()],
  [new URL('pdfreader_1661960138_3c3605d21d/file_1663197116635.pdf', assets), () => makeBookPdf()],
];

for (const [url, make] of outputs) {
  const path = fileURLToPath(url);
  const bytes = await make();
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  console.log(`wrote ${path} (${Math.round(bytes.length / 1024)} KB)`);
}
