import type { ReactNode } from 'react';
import type { AssetImage } from '../config/activity-config';
import type { AppTheme } from '../config/app-theme';
import { argbToCss } from '../config/theme-values';
import { platform } from '../platform/registry';

/**
 * The whole-page decoration: the theme's page colour and, when set, an image covering the page.
 * Its style is the element's own: a start screen's first frame carries no style sheet work for it.
 */
export function PageBackground({
  theme,
  image,
  children,
}: {
  theme: AppTheme;
  image: AssetImage | undefined;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="page-background"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.backgroundColour),
        backgroundImage: image ? `url("${platform.assets.url(image.assetPath)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {children}
    </div>
  );
}
