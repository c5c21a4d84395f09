import type { ActivityConfig } from '../config/activity-config';
import type { ActivityLaunchListener } from '../shell/activity-launcher';

// Provisional: replaced by the analytics service.
export const analyticsService: ActivityLaunchListener = {
  shouldInterceptActivity: (_activity: ActivityConfig) => false,
  activityOpened: () => undefined,
};
