import { act } from '@testing-library/react';
import { buildAppConfig } from '../config/build-app-config';
import { configuration } from '../config/generated-config';
import type { AppConfig } from '../config/records';
import { createFakeAdSdk } from '../platform/ad-sdk';
import { createFakeCrashReports } from '../platform/crash-reports';
import { createDevLog } from '../platform/dev-log';
import { createMemoryPreferences } from '../platform/preferences';
import { overridePlatform, type Platform } from '../platform/registry';
import { AnalyticsService } from '../services/analytics-service';
import { createAppServices } from '../shell/app-services';
import { startAnalytics } from './run-application';
import { startApp } from './start-app';

const config = buildAppConfig(configuration);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const hasAnalytics = (services: ReturnType<typeof createAppServices>) => services.launcher.listeners.some((listener) => listener instanceof AnalyticsService);

describe('startAnalytics', () => {
  it('a failing start leaves two developer-log entries and no analytics listener', async () => {
    const devLog = createDevLog();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    overridePlatform({
      devLog,
      analyticsBackend: { start: () => Promise.reject(new Error('no network')), logEvent: async () => undefined },
    });
    const services = createAppServices();
    await startAnalytics(config, services);
    expect(devLog.entries()).toEqual([
      { message: 'Firebase init(analytics) failed', level: 0, name: '' },
      { message: 'Error: no network', level: 0, name: '' },
    ]);
    expect(hasAnalytics(services)).toBe(false);
  });

  it('a successful start adds the analytics listener last', async () => {
    overridePlatform({ analyticsBackend: { start: async () => undefined, logEvent: async () => undefined }, preferences: createMemoryPreferences() });
    const services = createAppServices();
    services.launcher.addListener(services.bannerManager);
    await startAnalytics(config, services);
    expect(services.launcher.listeners).toHaveLength(2);
    expect(services.launcher.listeners.at(-1)).toBeInstanceOf(AnalyticsService);
  });
});

describe('startApp', () => {
  let container: HTMLElement;
  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => container.remove());

  /** A web start with every outside service faked; `changes` replace some of the fakes. */
  async function start(changes: Partial<Platform> = {}, startConfig: AppConfig = config) {
    const crashReports = createFakeCrashReports();
    overridePlatform({
      crashReports,
      device: { os: 'web', androidSdkLevel: async () => 0 },
      http: { get: async () => ({ contentType: 'application/json', body: new TextEncoder().encode('{}') }) },
      lifecycle: { onChange: () => () => undefined },
      adSdk: createFakeAdSdk(() => Promise.reject(new Error('no SDK'))),
      analyticsBackend: { start: async () => undefined, logEvent: async () => undefined },
      preferences: createMemoryPreferences(),
      backHistory: { pushEntries: () => undefined, dropEntries: () => undefined, onBack: () => () => undefined, leaveApp: () => undefined },
      orientation: { setAllowed: async () => undefined },
      ...changes,
    });
    await act(() => startApp(startConfig, container));
    await act(flush);
    return crashReports;
  }

  it('a failing start-up sequence is reported, and the dashboard appears anyway', async () => {
    const failure = new Error('no device information');
    const crashReports = await start({ device: { os: 'android', androidSdkLevel: () => Promise.reject(failure) } });
    expect(crashReports.captured.map(({ error }) => error)).toEqual([failure]);
    expect(container.querySelector(`[data-route="${config.startRoute}"]`)).not.toBeNull();
  });

  it('a stored analytics switch that is not a boolean is reported with the user and the four tags', async () => {
    const crashReports = await start({ preferences: createMemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'yes' }) });
    expect(crashReports.captured).toHaveLength(1);
    expect(String(crashReports.captured[0]!.error)).toMatch(/FIREBASE_ANALYTICS_ENABLED/);
    expect(crashReports.scopesAtCapture[0]).toEqual({
      user: config.crashReports.userId,
      tags: { builderVersion: '2.33.3', appId: config.applicationId, appVersion: '1.0', versionCode: '1001' },
    });
  });

  it('an ordinary start reports nothing and shows the dashboard', async () => {
    const crashReports = await start();
    expect(crashReports.captured).toEqual([]);
    expect(crashReports.options).toHaveLength(1);
    expect(container.querySelector(`[data-route="${config.startRoute}"]`)).not.toBeNull();
  });
});
