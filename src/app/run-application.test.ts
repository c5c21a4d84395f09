import { buildAppConfig } from '../config/build-app-config';
import { configuration } from '../config/generated-config';
import { createDevLog } from '../platform/dev-log';
import { overridePlatform } from '../platform/registry';
import { analyticsService } from '../services/analytics-service';
import { activityLauncher } from '../shell/activity-launcher';
import { startAnalytics } from './run-application';

const config = buildAppConfig(configuration);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startAnalytics', () => {
  it('a failing start leaves two developer-log entries and no analytics listener', async () => {
    const devLog = createDevLog();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    overridePlatform({
      devLog,
      analyticsBackend: { start: () => Promise.reject(new Error('no network')), logEvent: async () => undefined },
    });
    startAnalytics(config);
    await flush();
    expect(devLog.entries()).toEqual([
      { message: 'Firebase init(analytics) failed', level: 0, name: '' },
      { message: 'Error: no network', level: 0, name: '' },
    ]);
    expect(activityLauncher.listeners).not.toContain(analyticsService);
  });

  it('a successful start adds the analytics listener last', async () => {
    overridePlatform({ analyticsBackend: { start: async () => undefined, logEvent: async () => undefined } });
    startAnalytics(config);
    await flush();
    expect(activityLauncher.listeners.at(-1)).toBe(analyticsService);
  });
});
