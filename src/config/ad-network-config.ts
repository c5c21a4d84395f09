import { platform } from '../platform/registry';

/** Base of the ad-network entries; `initialize` reports success. */
export abstract class AdNetworkConfig {
  abstract initialize(): Promise<boolean>;
}
export abstract class BannerNetworkConfig extends AdNetworkConfig {
  /** The slot name that activity records list to accept this network's banners. */
  abstract readonly slotName: string;
}
export abstract class InterstitialNetworkConfig extends AdNetworkConfig {
  abstract readonly slotName: string;
}
export abstract class AuxiliaryNetworkConfig extends AdNetworkConfig {}

/** Told which banner network entries exist, so it can show their banners. */
export interface BannerOwner {
  readonly kind: 'bannerOwner';
}

export const sdkStartTimeoutMs = 3000;

/** Starts the AppLovin MAX SDK; gives up after three seconds. */
export async function initAdSdk(sdkKey: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), sdkStartTimeoutMs);
  });
  try {
    const outcome = await Promise.race([platform.adSdk.initialize(sdkKey).then(() => 'started' as const), timeout]);
    if (outcome === 'timeout') {
      console.log(':::AppLovin initialize timeout:::');
      return false;
    }
    console.log(':::AppLovin adapters:::');
    return true;
  } catch (error) {
    console.log(error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export class AppLovinNetworkConfig extends BannerNetworkConfig {
  readonly slotName = 'applovinBanner';
  owner: BannerOwner | undefined;

  constructor(
    readonly bannerAdUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  initialize(): Promise<boolean> {
    return initAdSdk(this.sdkKey);
  }
}
