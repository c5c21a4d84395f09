import type { DashboardActivityConfig } from '../../config/activity-config';
import type { AnyActivityEntry, AppConfig } from '../../config/records';
import type { DashboardTile } from '../../config/tile-card';

const tilesByRecord = new WeakMap<DashboardActivityConfig, readonly DashboardTile[]>();

/** The tile that an entry's tile map holds for a host dashboard; a missing one fails. */
export function tileForHost(entry: AnyActivityEntry, hostRoute: string): DashboardTile {
  const tile = entry.tiles.get(hostRoute);
  if (!tile) throw new TypeError(`The activity ${entry.activity.route} has no tile for the dashboard ${hostRoute}`);
  return tile;
}

/** The record's tiles, made on first use and kept for the rest of the run. */
export function dashboardTiles(record: DashboardActivityConfig, config: AppConfig): readonly DashboardTile[] {
  const kept = tilesByRecord.get(record);
  if (kept) return kept;
  const tiles = record.links.map((link) => {
    const entry = config.activities.find((candidate) => candidate.activity.route === link.targetRoute);
    if (!entry) throw new RangeError(`No activity has the route ${link.targetRoute} that a dashboard link opens`);
    return tileForHost(entry, link.hostRoute);
  });
  tilesByRecord.set(record, tiles);
  return tiles;
}
