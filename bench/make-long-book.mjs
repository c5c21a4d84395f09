// A long version of the sample book for the benchmark's page jumps.
// Run directly, it writes bench/fixtures/long-book.pdf.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { makeBookPdf } from '../scripts/sample-assets/book-pdf.mjs';

const PAGES_PER_CHAPTER = 10;

/** The sample novel stretched to exactly `pageCount` pages, about ten to a chapter. */
export function makeLongBook(pageCount = 1000) {
  return makeBookPdf({ pageCount, chapterCount: Math.max(1, Math.round(pageCount / PAGES_PER_CHAPTER)) });
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const path = fileURLToPath(new URL('fixtures/long-book.pdf', import.meta.url));
  const started = performance.now();
  const bytes = await makeLongBook();
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  console.log(`wrote ${path} (${Math.round(bytes.length / 1024)} KB) in ${Math.round(performance.now() - started)} ms`);
}
