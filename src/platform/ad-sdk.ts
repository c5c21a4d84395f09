import { Capacitor } from '@capacitor/core';

/** Callbacks of one banner view. */
export interface BannerListener {
  onAdLoaded(): void;
  onAdLoadFailed(): void;
  onAdClicked(): void;
  onAdExpanded(): void;
  onAdCollapsed(): void;
  onAdRevenuePaid(): void;
}

/** The AppLovin MAX SDK as the app uses it. */
export interface AdSdkAdapter {
  /** Starts the SDK; gives its configuration answer. On the web no SDK exists and it never answers. */
  initialize(sdkKey: string): Promise<unknown>;
  /**
   * Shows a banner of the ad unit at the bottom centre of the screen, over the slot the page keeps
   * for it; the result removes it again. On the web there is nothing to show.
   */
  showBanner(adUnitId: string, listener: BannerListener): () => void;
}

/** The part of the AppLovin MAX Cordova plugin's JS API used here (`window.applovin`). */
interface MaxPlugin {
  initialize(sdkKey: string, callback: (configuration: unknown) => void): void;
  createBanner(adUnitId: string, position: string): void;
  showBanner(adUnitId: string): void;
  hideBanner(adUnitId: string): void;
  destroyBanner(adUnitId: string): void;
}

// The plugin reports banner events as window events carrying the ad unit id.
const bannerEvents: Record<string, keyof BannerListener> = {
  OnBannerAdLoadedEvent: 'onAdLoaded',
  OnBannerAdLoadFailedEvent: 'onAdLoadFailed',
  OnBannerAdClickedEvent: 'onAdClicked',
  OnBannerAdExpandedEvent: 'onAdExpanded',
  OnBannerAdCollapsedEvent: 'onAdCollapsed',
  OnBannerAdRevenuePaid: 'onAdRevenuePaid',
};

function maxPlugin(): MaxPlugin | undefined {
  return (globalThis as { applovin?: MaxPlugin }).applovin;
}

function nativeAdSdk(plugin: MaxPlugin): AdSdkAdapter {
  return {
    initialize: (sdkKey) => new Promise((resolve) => plugin.initialize(sdkKey, resolve)),
    showBanner(adUnitId, listener) {
      const handlers = Object.entries(bannerEvents).map(([type, callback]) => {
        const handler = (event: Event) => {
          if ((event as Event & { adUnitId?: string }).adUnitId === adUnitId) listener[callback]();
        };
        window.addEventListener(type, handler);
        return () => window.removeEventListener(type, handler);
      });
      plugin.createBanner(adUnitId, 'bottom_center');
      plugin.showBanner(adUnitId);
      return () => {
        for (const remove of handlers) remove();
        plugin.hideBanner(adUnitId);
        plugin.destroyBanner(adUnitId);
      };
    },
  } satisfies AdSdkAdapter;
}

const webAdSdk: AdSdkAdapter = {
  // No SDK on the web: the start never answers and the caller's time-out decides.
  initialize: () => new Promise(() => undefined),
  showBanner: () => () => undefined,
};

export function createAdSdk(): AdSdkAdapter {
  const plugin = Capacitor.isNativePlatform() ? maxPlugin() : undefined;
  return plugin ? nativeAdSdk(plugin) : webAdSdk;
}
