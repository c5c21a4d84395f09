/** A running static server: its base URL (ending in "/") and a way to stop it. */
export interface ServedDirectory {
  readonly url: string;
  close(): Promise<void>;
}

export const MIME_TYPES: Readonly<Record<string, string>>;

/** Maps a request path onto a file inside root, or null when it would leave root. */
export function resolveRequestPath(root: string, urlPath: string): string | null;

/** Serves dir over HTTP; resolves once listening. Port 0 picks a free port. */
export function serveDirectory(dir: string, options?: { port?: number; host?: string }): Promise<ServedDirectory>;
