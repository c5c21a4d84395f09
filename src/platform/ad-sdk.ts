import { Capacitor } from '@capacitor/core';

/** The AppLovin MAX SDK as the app uses it. */
export interface AdSdkAdapter {
  /** Completes when the SDK has started; on the web it never does. */
  initialize(sdkKey: string): Promise<unknown>;
  /** Whether real banner views can be shown. */
  readonly hasBanners: boolean;
}

interface MaxPlugin {
  initialize(sdkKey: string, callback: (configuration: unknown) => void): void;
}

function maxPlugin(): MaxPlugin | undefined {
  return (globalThis as { applovin?: MaxPlugin }).applovin;
}

export function createAdSdk(): AdSdkAdapter {
  const plugin = Capacitor.isNativePlatform() ? maxPlugin() : undefined;
  return {
    hasBanners: plugin !== undefined,
    initialize: (sdkKey) =>
      // No SDK on the web: the start never answers and the caller's time-out decides.
      plugin ? new Promise((resolve) => plugin.initialize(sdkKey, resolve)) : new Promise(() => undefined),
  } satisfies AdSdkAdapter;
}
