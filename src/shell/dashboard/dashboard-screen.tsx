import { useEffect } from 'react';
import { PdfReaderActivityConfig, type DashboardActivityConfig } from '../../config/activity-config';
import type { Navigator } from '../../kit/navigator';
import { useNavigator } from '../../kit/navigator-view';
import { useAppConfig } from '../app-config-context';
import { useAppServices } from '../app-services';
import { usePageDrawer } from '../drawer/use-page-drawer';
import { PageChrome } from '../page-chrome';
import { DashboardGrid } from './dashboard-grid';
import { dashboardTiles } from './dashboard-tiles';
import { TileCard } from './tile-card';

interface DashboardScreenProps {
  activity: DashboardActivityConfig;
  /**
   * Gets the readers' books, and the readers themselves, ready ahead of a tap, while the dashboard
   * is shown; gives what stops it. The route table hands in the reader's.
   */
  readyReaders: (readers: readonly PdfReaderActivityConfig[], navigator: Navigator) => () => void;
}

/** The start screen: a full-page background image under a grid of tiles; no app bar. */
export function DashboardScreen({ activity, readyReaders }: DashboardScreenProps) {
  const config = useAppConfig();
  const { launcher, ratingPrompt } = useAppServices();
  const navigator = useNavigator();
  const theme = activity.theme ?? config.theme;
  const tiles = dashboardTiles(activity, config);
  // Without an app bar, the drawer opens by a swipe from the left edge only.
  const onOpenDrawer = usePageDrawer(activity, theme);

  useEffect(() => {
    ratingPrompt.showRatingPromptIfDue({ navigator });
  });

  // While the dashboard waits for a tap, the books its tiles open get ready.
  useEffect(() => {
    const readers = tiles.flatMap(({ target }) => (target instanceof PdfReaderActivityConfig ? [target] : []));
    return readyReaders(readers, navigator);
  }, [tiles, readyReaders, navigator]);

  return (
    <PageChrome activity={activity} theme={theme} onOpenDrawer={onOpenDrawer}>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DashboardGrid
          tiles={tiles}
          columnCount={activity.columnCount}
          renderTile={(tile) => <TileCard tile={tile} onTap={() => void launcher.open(tile.target, { navigator })} />}
        />
      </main>
    </PageChrome>
  );
}
