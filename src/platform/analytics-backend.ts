import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

/** The analytics back end: started once, then told of events. */
export interface AnalyticsBackendAdapter {
  start(options: FirebaseOptions): Promise<void>;
  logEvent(name: string, parameters: Record<string, string | number>): Promise<void>;
}

export function createAnalyticsBackend(): AnalyticsBackendAdapter {
  let app: FirebaseApp | undefined;
  return {
    async start(options) {
      app = initializeApp(options);
    },
    async logEvent(name, parameters) {
      if (!app) return;
      // Loaded on first use so that the first screen does not pay for it.
      const analytics = await import('firebase/analytics');
      if (!(await analytics.isSupported())) return;
      analytics.logEvent(analytics.getAnalytics(app), name, parameters);
    },
  } satisfies AnalyticsBackendAdapter;
}
