import { buildAppConfig } from '../config/build-app-config';
import { configuration } from '../config/generated-config';
import { showSplash } from './splash';

describe('showSplash', () => {
  it("paints the start screen's background image, cover fit and centred", () => {
    const container = document.createElement('div');
    void showSplash(container, buildAppConfig(configuration));
    expect(container.style.backgroundImage).toContain('downloaded_assets/file_1663198920830.jpg');
    expect(container.style.backgroundSize).toBe('cover');
    expect(container.style.backgroundPosition).toBe('center center');
  });
});
