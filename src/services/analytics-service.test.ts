import { createMemoryPreferences, type PreferencesAdapter } from '../platform/preferences';
import { overridePlatform } from '../platform/registry';
import { AnalyticsService } from './analytics-service';
import { AppPreferences, isAnalyticsEnabled } from './app-preferences';

const withStore = (stored: Record<string, unknown>) => {
  overridePlatform({ preferences: createMemoryPreferences(stored) });
  return new AppPreferences();
};

describe('isAnalyticsEnabled', () => {
  it.each([
    ['no stored key', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('%s: %s', async (_name, stored, enabled) => {
    expect(await isAnalyticsEnabled(withStore(stored))).toBe(enabled);
  });

  it.each(['false', 0, null])('a stored %j fails the read', async (value) => {
    await expect(isAnalyticsEnabled(withStore({ FIREBASE_ANALYTICS_ENABLED: value }))).rejects.toThrow(TypeError);
  });
});

describe('AppPreferences', () => {
  it('fetches the shared store once and keeps it', async () => {
    const first: PreferencesAdapter = createMemoryPreferences();
    overridePlatform({ preferences: first });
    const preferences = new AppPreferences();
    expect(await preferences.store()).toBe(first);
    overridePlatform({ preferences: createMemoryPreferences() });
    expect(await preferences.store()).toBe(first);
  });
});

describe('AnalyticsService', () => {
  it('stored false: enabled until the read completes, disabled after', async () => {
    const service = new AnalyticsService(withStore({ FIREBASE_ANALYTICS_ENABLED: false }));
    expect(service.enabled).toBe(true);
    service.activityOpened();
    await service.enabledRead;
    expect(service.enabled).toBe(false);
  });

  it('a non-boolean stored value fails the read and leaves it enabled', async () => {
    const service = new AnalyticsService(withStore({ FIREBASE_ANALYTICS_ENABLED: 'yes' }));
    await expect(service.enabledRead).rejects.toThrow(/not a boolean/);
    expect(service.enabled).toBe(true);
  });

  it('never takes an opening over', () => {
    const service = new AnalyticsService(withStore({}));
    expect(service.shouldInterceptActivity()).toBe(false);
  });
});
