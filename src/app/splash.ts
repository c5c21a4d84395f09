import type { AppConfig } from '../config/records';
import { argbToCss } from '../config/theme-values';
import { platform } from '../platform/registry';

/**
 * Paints the start screen's background into the root element while the start-up sequence runs
 * (the ad SDK may take its full time-out), so the first screen appears at once and the
 * dashboard then draws over the same picture.
 */
export function showSplash(container: HTMLElement, config: AppConfig): void {
  const start = config.activities.find((entry) => entry.activity.route === config.startRoute)?.activity;
  const theme = start?.theme ?? config.theme;
  const image = start?.backgroundImage;
  Object.assign(container.style, {
    position: 'fixed',
    inset: '0',
    backgroundColor: argbToCss(theme.backgroundColour),
    backgroundImage: image ? `url("${platform.assets.url(image.assetPath)}")` : '',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
}
