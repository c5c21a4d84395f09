import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The analytics back end: started once, then told of events. */
export interface AnalyticsBackendAdapter {
  start(options: FirebaseOptions): Promise<void>;
  logEvent(name: string, parameters: Record<string, string | number>): Promise<void>;
}

export function createAnalyticsBackend(): AnalyticsBackendAdapter {
  let app: FirebaseApp | undefined;
  return {
    // Both parts load on first use, after the first screen is up.
    async start(options) {
      const { initializeApp } = await import('firebase/app');
      app = initializeApp(options);
    },
    async logEvent(name, parameters) {
      if (!app) return;
      const analytics = await import('firebase/analytics');
      if (!(await analytics.isSupported())) return;
      analytics.logEvent(analytics.getAnalytics(app), name, parameters);
    },
  } satisfies AnalyticsBackendAdapter;
}
