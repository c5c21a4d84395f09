import type { ReaderDocument } from './reader-document';

/** One page of documents to fetch; the token is never set by the list. */
export interface PageRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly pageToken?: string;
}

/** The documents of one page, in configuration order. */
export interface ContentSourceResponse {
  readonly data: readonly ReaderDocument[];
  readonly meta?: unknown;
}

/** The text form of a document list in log lines. */
export function describeDocuments(documents: readonly ReaderDocument[]): string {
  return `[${documents.map(String).join(', ')}]`;
}

export function describeResponse(response: ContentSourceResponse): string {
  return `ContentSourceResponse{data: ${describeDocuments(response.data)}, meta: ${String(response.meta ?? null)}}`;
}
