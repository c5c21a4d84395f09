import type * as SentryModule from './sentry-sdk';

/** The part of an event that the before-send hook looks at. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /** Gets the event and the text hint given to `capture` (if any). */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashReportsAdapter {
  start(options: CrashReportOptions): Promise<void>;
  /** Sends an error with its stack trace and an optional hint for the before-send hook. */
  capture(error: unknown, options?: { stack?: string; hint?: unknown }): Promise<void>;
  setUser(id: string): void;
  addBreadcrumb(category: string, message: string, data?: Record<string, string>): void;
  setTag(key: string, value: string): void;
}

// Sentry's own global and wrapped-callback error hooks: uncaught errors take the app's guarded path.
const sentryOwnErrorHooks = new Set(['GlobalHandlers', 'BrowserApiErrors']);

type Sentry = typeof SentryModule;

// The SDK loads beside the first screen rather than before it; calls made meanwhile wait for it, in order.
let sdk: Promise<Sentry> | undefined;
const loadSdk = (): Promise<Sentry> => (sdk ??= import('./sentry-sdk'));

/** `transport` replaces the network transport (tests record envelopes with it). */
export function createCrashReports(transport?: SentryModule.BrowserOptions['transport']): CrashReportsAdapter {
  return {
    async start({ dsn, release, sampleRate, beforeSend }) {
      const Sentry = await loadSdk();
      Sentry.init({
        dsn,
        release,
        sampleRate,
        ...(transport ? { transport } : {}),
        integrations: (defaults) => defaults.filter((integration) => !sentryOwnErrorHooks.has(integration.name)),
        beforeSend: (event, hint) => beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event | null,
      });
    },
    async capture(error, { stack, hint } = {}) {
      const Sentry = await loadSdk();
      const reported = error instanceof Error || stack === undefined ? error : Object.assign(new Error(String(error)), { stack });
      Sentry.captureException(reported, { data: hint });
      await Sentry.flush(2000);
    },
    setUser: (id) => void loadSdk().then((Sentry) => Sentry.setUser({ id })),
    addBreadcrumb: (category, message, data) => void loadSdk().then((Sentry) => Sentry.addBreadcrumb({ category, message, data })),
    setTag: (key, value) => void loadSdk().then((Sentry) => Sentry.setTag(key, value)),
  } satisfies CrashReportsAdapter;
}

/** What the fake was told: the scope, and each capture with the scope as it stood then. */
export interface FakeCrashReportsLog {
  readonly options: CrashReportOptions[];
  readonly user: string | undefined;
  readonly tags: Readonly<Record<string, string>>;
  readonly captured: { error: unknown; stack?: string; hint?: unknown }[];
  readonly scopesAtCapture: { user: string | undefined; tags: Record<string, string> }[];
  readonly breadcrumbs: { category: string; message: string; data?: Record<string, string> }[];
}

/** Crash reports in memory, for tests. */
export function createFakeCrashReports(): CrashReportsAdapter & FakeCrashReportsLog {
  const tags: Record<string, string> = {};
  const fake = {
    options: [] as CrashReportOptions[],
    user: undefined as string | undefined,
    tags,
    captured: [] as FakeCrashReportsLog['captured'],
    scopesAtCapture: [] as FakeCrashReportsLog['scopesAtCapture'],
    breadcrumbs: [] as FakeCrashReportsLog['breadcrumbs'],
    async start(options: CrashReportOptions) {
      fake.options.push(options);
    },
    async capture(error: unknown, options: { stack?: string; hint?: unknown } = {}) {
      fake.captured.push({ error, ...options });
      fake.scopesAtCapture.push({ user: fake.user, tags: { ...tags } });
    },
    setUser(id: string) {
      fake.user = id;
    },
    setTag(key: string, value: string) {
      tags[key] = value;
    },
    addBreadcrumb(category: string, message: string, data?: Record<string, string>) {
      fake.breadcrumbs.push({ category, message, ...(data ? { data } : {}) });
    },
  };
  return fake;
}
