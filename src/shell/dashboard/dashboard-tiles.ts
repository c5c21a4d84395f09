import type { DashboardActivityConfig } from '../../config/activity-config';
import type { AnyActivityEntry, AppConfig } from '../../config/records';
import type { DashboardTile } from '../../config/tile-card';

const tilesByRecord = new WeakMap<DashboardActivityConfig, readonly DashboardTile[]>();

/** The tile that an entry's tile map holds for a host dashboard; a missing one fails. */
export function tileForHost(entry: AnyActivityEntry, hostRoute: string): DashboardTile {
  const tile = entry.tiles.get(hostRoute);
  if (!tile) throw new TypeError(`Null check operator used on a null value: no tile of ${entry.activity.route} for ${hostRoute}`);
  return tile;
}

/** The record's tiles, made on first use and kept for the rest of the run. */
export function dashboardTiles(record: DashboardActivityConfig, config: AppConfig): readonly DashboardTile[] {
  const kept = tilesByRecord.get(record);
  if (kept) return kept;
  const tiles = record.links.map((link) => {
    const entry = config.activities.find((candidate) => candidate.activity.route === link.targetRoute);
    if (!entry) throw new RangeError(`Bad state: No element (no activity for ${link.targetRoute})`);
    return tileForHost(entry, link.hostRoute);
  });
  tilesByRecord.set(record, tiles);
  return tiles;
}
