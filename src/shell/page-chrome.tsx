import { ThemeProvider } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { AppTheme } from '../config/app-theme';
import { toMuiTheme } from '../config/mui-theme';
import { BannerArea } from '../services/banner-area';
import { PageBackground } from '../ui/page-background';
import { useAppServices } from './app-services';
import { useEdgeSwipe } from './drawer/use-edge-swipe';

interface PageChromeProps {
  activity: ActivityConfig;
  theme: AppTheme;
  /** Opens the page's drawer; absent when the page has none. */
  onOpenDrawer: (() => void) | undefined;
  children: ReactNode;
}

/**
 * What every page has around its content: theme, edge swipe to the drawer, background, banner
 * area. The frame's own boxes are plain elements with their own style: no style sheet work.
 */
export function PageChrome({ activity, theme, onOpenDrawer, children }: PageChromeProps) {
  const { bannerManager } = useAppServices();
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  const edgeSwipe = useEdgeSwipe(onOpenDrawer);
  return (
    <ThemeProvider theme={muiTheme}>
      <div ref={edgeSwipe} style={{ position: 'absolute', inset: 0 }}>
        <PageBackground theme={theme} image={activity.backgroundImage}>
          {children}
          <div style={{ flexShrink: 0 }}>
            <BannerArea activity={activity} bannerManager={bannerManager} />
          </div>
        </PageBackground>
      </div>
    </ThemeProvider>
  );
}
