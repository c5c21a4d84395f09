import { Box, ThemeProvider } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { PdfReaderActivityConfig, type DashboardActivityConfig } from '../../config/activity-config';
import { toMuiTheme } from '../../config/mui-theme';
import { useNavigator } from '../../kit/navigator-view';
import { whenIdle } from '../../platform/idle';
import { warmUpReader } from '../../reader/reader-warm-up';
import { BannerArea } from '../../services/banner-area';
import { ratingPromptManager } from '../../services/rating-prompt-manager';
import { activityLauncher } from '../activity-launcher';
import { useAppConfig } from '../app-config-context';
import { useEdgeSwipe } from '../drawer/use-edge-swipe';
import { usePageDrawer } from '../drawer/use-page-drawer';
import { PageBackground } from '../../ui/page-background';
import { DashboardGrid } from './dashboard-grid';
import { dashboardTiles } from './dashboard-tiles';
import { TileCard } from './tile-card';

/** The start screen: a full-page background image under a grid of tiles; no app bar. */
export function DashboardScreen({ activity }: { activity: DashboardActivityConfig }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = activity.theme ?? config.theme;
  const tiles = dashboardTiles(activity, config);
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  // Without an app bar, the drawer opens by a swipe from the left edge only.
  const edgeSwipe = useEdgeSwipe(usePageDrawer(activity, theme));

  useEffect(() => {
    ratingPromptManager.showRatingPromptIfDue({ navigator });
  });

  // While the dashboard waits for a tap, the books its tiles open get ready.
  useEffect(() => {
    const readers = tiles.flatMap(({ target }) => (target instanceof PdfReaderActivityConfig ? [target] : []));
    return whenIdle(() => readers.forEach(warmUpReader));
  }, [tiles]);

  return (
    <ThemeProvider theme={muiTheme}>
      <Box ref={edgeSwipe} sx={{ position: 'absolute', inset: 0 }}>
        <PageBackground theme={theme} image={activity.backgroundImage}>
          <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <DashboardGrid
              tiles={tiles}
              columnCount={activity.columnCount}
              renderTile={(tile) => (
                <TileCard tile={tile} onTap={() => void activityLauncher.openActivity({ navigator }, tile.target, navigator)} />
              )}
            />
          </Box>
          <Box sx={{ flexShrink: 0 }}>
            <BannerArea activity={activity} />
          </Box>
        </PageBackground>
      </Box>
    </ThemeProvider>
  );
}
