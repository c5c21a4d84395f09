import { vi } from 'vitest';
import type { ConnectionKind } from '../platform/connectivity';
import { createFakeCrashReports } from '../platform/crash-reports';
import type { PdfHandle } from '../platform/pdf/pdf-handle';
import { overridePlatform } from '../platform/registry';
import type { ShareFileRequest } from '../platform/share-sheet';

/** A stand-in for an opened PDF: only the page count is read outside the viewer. */
export function fakeHandle(pageCount = 3): PdfHandle {
  return { pageCount, document: {} } as unknown as PdfHandle;
}

/** Fakes of every adapter the reader uses; what they were asked is kept for the test to read. */
export function fakeReaderPlatform() {
  const log: string[] = [];
  const crashReports = createFakeCrashReports();
  const connectivityListeners = new Set<(kind: ConnectionKind) => void>();
  const lookup = vi.fn(async (_host: string): Promise<readonly string[]> => ['https://example.com']);
  const readBytes = vi.fn(async (path: string) => new TextEncoder().encode(`bytes of ${path}`));
  const shareFile = vi.fn(async (_request: ShareFileRequest) => undefined);
  overridePlatform({
    devLog: { log: (message) => void log.push(message), entries: () => [] },
    crashReports,
    connectivity: {
      onChange(listener) {
        connectivityListeners.add(listener);
        return () => connectivityListeners.delete(listener);
      },
    },
    internetProbe: { lookup },
    assets: { url: (path) => path, readBytes },
    shareSheet: { shareFile },
  });
  return {
    log,
    reports: crashReports.captured,
    lookup,
    readBytes,
    shareFile,
    get connectivityListeners() {
      return connectivityListeners.size;
    },
    /** Tells every watcher of a connectivity change. */
    changeConnectivity(kind: ConnectionKind) {
      for (const listener of [...connectivityListeners]) listener(kind);
    },
  };
}
