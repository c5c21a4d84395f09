import type { ActivityConfig } from '../config/activity-config';

// Provisional: replaced by the banner area.
export function BannerArea(_props: { activity: ActivityConfig }) {
  return null;
}
