import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { ActivityLaunchListener } from '../config/activity-launch-listener';
import type { BannerNetworkConfig } from '../config/ad-network-config';
import { buildBannerView } from './banner-view';

/** Unbiased in-place shuffle. */
function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** Holds the banner networks after start-up and picks one for each banner area. */
export class BannerManager implements ActivityLaunchListener {
  readonly networks: BannerNetworkConfig[] = [];

  /** A banner view for the activity, from a network that serves one of its slots; shuffled on every call. */
  pickBannerView(activity: ActivityConfig, random: () => number = Math.random): ReactNode | null {
    if (this.networks.length === 0 || !activity.bannerEnabled) return null;
    const serving = this.networks.filter((network) => activity.bannerSlots.includes(network.slotName));
    const picked = shuffle(serving, random)[0];
    return picked ? buildBannerView(picked) : null;
  }

  /** Banners never take an opening over. */
  shouldInterceptActivity(): boolean {
    for (const network of this.networks) {
      if (network == null) throw new TypeError('The banner manager holds an absent network entry');
    }
    return false;
  }

  activityOpened(): void {}
}
