import { buildAppConfig } from '../config/build-app-config';
import { configuration } from '../config/generated-config';
import { showSplash } from './splash';

describe('showSplash', () => {
  const decode = vi.fn(async () => undefined);

  beforeEach(() => {
    // jsdom decodes no images and draws no frames.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 0));
  });

  afterEach(() => {
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    vi.unstubAllGlobals();
  });

  it("paints the start screen's background image, cover fit and centred, and resolves once it is decoded", async () => {
    const container = document.createElement('div');
    await showSplash(container, buildAppConfig(configuration));
    expect(container.style.backgroundImage).toContain('downloaded_assets/file_1663198920830.jpg');
    expect(container.style.backgroundSize).toBe('cover');
    expect(container.style.backgroundPosition).toBe('center center');
    expect(decode).toHaveBeenCalled();
  });

  it('resolves when the picture cannot be loaded, so the app starts all the same', async () => {
    decode.mockRejectedValueOnce(new Error('EncodingError'));
    await expect(showSplash(document.createElement('div'), buildAppConfig(configuration))).resolves.toBeUndefined();
  });
});
