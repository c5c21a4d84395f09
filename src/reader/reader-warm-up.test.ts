import { configuration } from '../config/generated-config';
import type { PdfReaderActivityConfig } from '../config/activity-config';
import { overridePlatform } from '../platform/registry';
import { createAssets } from '../platform/assets';
import { fakeHandle } from './reader-test-support';
import { openAssetPdf, warmUpReader } from './reader-warm-up';

const openPdf = vi.hoisted(() => vi.fn());
vi.mock('../platform/pdf/open-pdf', () => ({ openPdf, loadPdfRuntime: async () => ({}) }));

const reader = configuration.activities()[0]!.activity as PdfReaderActivityConfig;
const bookPath = reader.documentSource.documents[0]!.assetPath;

function fakeAssets(readBytes: (path: string) => Promise<Uint8Array>) {
  const read = vi.fn(readBytes);
  overridePlatform({ assets: { url: createAssets().url, readBytes: read } });
  return read;
}

describe('warmUpReader', () => {
  beforeEach(() => openPdf.mockReset());

  it("opens the reader's first document once, and hands that opening to the next open only", async () => {
    const read = fakeAssets(async () => new Uint8Array([1]));
    const warmedHandle = fakeHandle(120);
    const freshHandle = fakeHandle(120);
    openPdf.mockResolvedValueOnce(warmedHandle).mockResolvedValueOnce(freshHandle);
    warmUpReader(reader);
    warmUpReader(reader);
    expect(read).toHaveBeenCalledTimes(1);
    await expect(openAssetPdf(bookPath)).resolves.toBe(warmedHandle);
    await expect(openAssetPdf(bookPath)).resolves.toBe(freshHandle);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a failed warm-up leaves the real opening to try again by itself', async () => {
    let attempt = 0;
    fakeAssets(async () => {
      attempt++;
      if (attempt === 1) throw new TypeError('Failed to fetch');
      return new Uint8Array([1]);
    });
    const handle = fakeHandle(3);
    openPdf.mockResolvedValue(handle);
    warmUpReader(reader);
    await expect(openAssetPdf(bookPath)).resolves.toBe(handle);
    expect(attempt).toBe(2);
  });
});
