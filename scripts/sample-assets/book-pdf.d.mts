export interface BookOptions {
  /** Exact number of pages, front matter included (default 120). */
  pageCount?: number;
  /** Number of chapters (default 12). */
  chapterCount?: number;
  seed?: number;
}

export function makeBookPdf(options?: BookOptions): Promise<Uint8Array>;
