import type { ActivityLaunchListener } from '../config/activity-launch-listener';
import type { AnalyticsBackendAdapter } from '../platform/analytics-backend';
import { platform } from '../platform/registry';
import { isAnalyticsEnabled, type AppPreferences } from './app-preferences';

/** The analytics launch listener, switched by the stored analytics preference. */
export class AnalyticsService implements ActivityLaunchListener {
  readonly analytics: AnalyticsBackendAdapter = platform.analyticsBackend;
  #enabled = true;
  /**
   * Settles once the stored switch has been read. Nothing in the app awaits it, so a failed read
   * reaches the guarded zone as an unhandled rejection.
   */
  readonly enabledRead: Promise<void>;

  constructor(preferences: AppPreferences) {
    this.enabledRead = isAnalyticsEnabled(preferences).then((enabled) => {
      this.#enabled = enabled;
    });
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  shouldInterceptActivity(): boolean {
    return false;
  }

  /** No event is sent for an opened activity. */
  activityOpened(): void {}
}
