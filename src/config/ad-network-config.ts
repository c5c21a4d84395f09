import type { ActivityLaunchListener } from './activity-launch-listener';

/** The banner manager that owns the banner entries once start-up has handed them over. */
export type BannerOwner = ActivityLaunchListener;
/** The interstitial timing service that interstitial entries are attached to. */
export type InterstitialOwner = ActivityLaunchListener;

/** Base of the ad-network entries; `initialize` answers true when the network is ready. */
export abstract class AdNetworkConfig {
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerNetworkConfig extends AdNetworkConfig {
  /** The slot name that activity records list to accept this network's banners. */
  abstract readonly slotName: string;
  abstract readonly bannerAdUnitId: string;
  #owner: BannerOwner | undefined;

  /** Set once at start-up; reading it before is an error. */
  get owner(): BannerOwner {
    if (this.#owner === undefined) throw new Error('The banner network has no owner yet: start-up has not handed it over');
    return this.#owner;
  }

  set owner(owner: BannerOwner) {
    this.#owner = owner;
  }
}

export abstract class InterstitialNetworkConfig extends AdNetworkConfig {
  abstract readonly slotName: string;
  abstract attach(owner: InterstitialOwner): void;
}

export abstract class AuxiliaryNetworkConfig extends AdNetworkConfig {
  abstract start(): void | Promise<void>;
}

export const sdkStartTimeoutMs = 3000;

function describeAdapter(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class AppLovinNetworkConfig extends BannerNetworkConfig {
  readonly slotName = 'applovinBanner';

  constructor(
    readonly bannerAdUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  initialize(): Promise<boolean> {
    return AppLovinNetworkConfig.initAdSdk(this.sdkKey);
  }

  /** Starts the AppLovin MAX SDK. Never fails outwards: a failure or a late answer is printed, the answer is true. */
  static async initAdSdk(sdkKey: string): Promise<boolean> {
    // Loaded here, not up front, so that the configuration module stays free of the platform layer.
    const { platform } = await import('../platform/registry');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('AppLovin MAX start timed out')), sdkStartTimeoutMs);
    });
    try {
      const answer = await Promise.race([platform.adSdk.initialize(sdkKey), timeout]);
      if (isMap(answer)) {
        for (const [key, value] of Object.entries(answer)) {
          console.log(':::AppLovin adapters:::');
          console.log(`${key}::${describeAdapter(value)}`);
        }
      }
    } catch {
      console.log(':::AppLovin initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
