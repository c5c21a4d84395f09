import type { ActivityConfig } from './activity-config';

/** Told of every activity opening; may take an opening over and continue it later. */
export interface ActivityLaunchListener {
  /** True: the listener takes the opening over and calls `proceed` itself later. */
  shouldInterceptActivity(activity: ActivityConfig, proceed: () => void): boolean;
  /** Called just before the activity's route is pushed. */
  activityOpened(activity: ActivityConfig): void;
}
