import type { PreferencesAdapter } from '../platform/preferences';
import { platform } from '../platform/registry';

/** Cached access to the one shared preference store. */
export class AppPreferences {
  #store: Promise<PreferencesAdapter> | undefined;

  /** The first call fetches the shared store; later calls give the same one. */
  store(): Promise<PreferencesAdapter> {
    return (this.#store ??= Promise.resolve(platform.preferences));
  }
}

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; absent means on, and a stored value that is not a boolean fails the read. */
export async function isAnalyticsEnabled(preferences: AppPreferences): Promise<boolean> {
  const value = await (await preferences.store()).get(analyticsEnabledKey);
  if (value === undefined) return true;
  if (typeof value !== 'boolean') {
    throw new TypeError(`The preference "${analyticsEnabledKey}" is not a boolean: ${JSON.stringify(value)}`);
  }
  return value;
}
