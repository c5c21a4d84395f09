import type { ActivityConfig } from '../config/activity-config';
import type { ActivityLaunchListener } from '../config/activity-launch-listener';

// Provisional: replaced by the analytics service.
export const analyticsService: ActivityLaunchListener = {
  shouldInterceptActivity: (_activity: ActivityConfig) => false,
  activityOpened: () => undefined,
};
