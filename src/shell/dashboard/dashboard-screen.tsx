import { useEffect } from 'react';
import { PdfReaderActivityConfig, type DashboardActivityConfig } from '../../config/activity-config';
import type { Navigator } from '../../kit/navigator';
import { useNavigator } from '../../kit/navigator-view';
import { whenIdle } from '../../platform/idle';
import { useAppConfig } from '../app-config-context';
import { useAppServices } from '../app-services';
import { usePageDrawer } from '../drawer/use-page-drawer';
import { PageChrome } from '../page-chrome';
import { DashboardGrid } from './dashboard-grid';
import { dashboardTiles } from './dashboard-tiles';
import { TileCard } from './tile-card';

interface DashboardScreenProps {
  activity: DashboardActivityConfig;
  /** Gets a reader's book, and the reader itself, ready ahead of a tap; the route table hands in the reader's. */
  warmUpReader: (activity: PdfReaderActivityConfig, navigator: Navigator) => void;
}

/** The start screen: a full-page background image under a grid of tiles; no app bar. */
export function DashboardScreen({ activity, warmUpReader }: DashboardScreenProps) {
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
    return whenIdle(() => readers.forEach((reader) => warmUpReader(reader, navigator)));
  }, [tiles, warmUpReader, navigator]);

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
