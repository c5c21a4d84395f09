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
  /** Starts the SDK; gives its configuration answer. Where no SDK exists it fails at once. */
  initialize(sdkKey: string): Promise<unknown>;
  /**
   * Creates a hidden banner of the ad unit at the bottom centre of the screen, over the slot the page
   * keeps for it. On the web there is nothing to show.
   */
  createBanner(adUnitId: string, listener: BannerListener): BannerHandle;
}

/** One banner: natively an overlay above the web view, so the page hides it while it is covered. */
export interface BannerHandle {
  show(): void;
  hide(): void;
  /** Destroys the banner; showing or hiding it afterwards does nothing. */
  remove(): void;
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
  // The plug-in keeps one banner per ad unit, so pages of one ad unit (a list page under its reader)
  // share it: it is shown while one of them wants it and destroyed with the last of them.
  const users = new Map<string, Set<{ visible: boolean }>>();
  return {
    initialize: (sdkKey) => new Promise((resolve) => plugin.initialize(sdkKey, resolve)),
    createBanner(adUnitId, listener) {
      const handlers = Object.entries(bannerEvents).map(([type, callback]) => {
        const handler = (event: Event) => {
          if ((event as Event & { adUnitId?: string }).adUnitId === adUnitId) listener[callback]();
        };
        window.addEventListener(type, handler);
        return () => window.removeEventListener(type, handler);
      });
      const unit = users.get(adUnitId) ?? new Set();
      if (!users.has(adUnitId)) {
        users.set(adUnitId, unit);
        plugin.createBanner(adUnitId, 'bottom_center');
      }
      const user = { visible: false };
      unit.add(user);
      const update = () => {
        if ([...unit].some((other) => other.visible)) plugin.showBanner(adUnitId);
        else plugin.hideBanner(adUnitId);
      };
      return {
        show() {
          if (!unit.has(user)) return;
          user.visible = true;
          update();
        },
        hide() {
          if (!unit.has(user)) return;
          user.visible = false;
          update();
        },
        remove() {
          if (!unit.delete(user)) return;
          for (const remove of handlers) remove();
          if (unit.size > 0) return update();
          users.delete(adUnitId);
          plugin.hideBanner(adUnitId);
          plugin.destroyBanner(adUnitId);
        },
      };
    },
  } satisfies AdSdkAdapter;
}

/** A banner where no SDK exists. */
export const noBanner: BannerHandle = { show: () => undefined, hide: () => undefined, remove: () => undefined };

const webAdSdk: AdSdkAdapter = {
  // No SDK on the web (nor natively without the plug-in): nothing to wait for.
  initialize: () => Promise.reject(new Error('No AppLovin MAX SDK on this platform')),
  createBanner: () => noBanner,
};

export function createAdSdk(): AdSdkAdapter {
  const plugin = Capacitor.isNativePlatform() ? maxPlugin() : undefined;
  return plugin ? nativeAdSdk(plugin) : webAdSdk;
}

/** An SDK for tests: starts as told and records what is done to banners ("show unit-7"). */
export function createFakeAdSdk(initialize: AdSdkAdapter['initialize'] = () => new Promise(() => undefined)) {
  const bannerLog: string[] = [];
  return {
    bannerLog,
    initialize,
    createBanner(adUnitId: string): BannerHandle {
      bannerLog.push(`create ${adUnitId}`);
      return {
        show: () => void bannerLog.push(`show ${adUnitId}`),
        hide: () => void bannerLog.push(`hide ${adUnitId}`),
        remove: () => void bannerLog.push(`remove ${adUnitId}`),
      };
    },
  } satisfies AdSdkAdapter & { bannerLog: string[] };
}
