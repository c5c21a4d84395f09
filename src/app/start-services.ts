import type { AdNetworkConfig } from '../config/ad-network-config';
import type { AppConfig } from '../config/records';
import { platform } from '../platform/registry';
import { attachInterstitialNetworks, setInterstitialDelay } from '../services/ad-manager';
import { initAdSdk } from '../services/ad-sdk-start';
import { UsagePingService } from '../services/usage-ping-service';
import type { AppServices } from '../shell/app-services';

/** Ads need Android SDK level 20 or newer. */
const minimumAndroidSdkLevel = 20;

/**
 * The start-up sequence before the root view: usage ping, ad networks and their managers. Nothing
 * here catches errors: a failure rejects, and the caller decides.
 */
export async function startServices(config: AppConfig, services: AppServices): Promise<void> {
  const { adManager, adStartupHook, auxiliaryNetworks: auxiliaryNetworkRegistry, bannerManager, launcher } = services;
  new UsagePingService(adManager, config.ping);

  const { os } = platform.device;
  if (os === 'android' && (await platform.device.androidSdkLevel()) < minimumAndroidSdkLevel) return;

  const { auxiliaryNetworks, bannerNetworks, interstitialNetworks } = config;
  const networks: AdNetworkConfig[] = [...auxiliaryNetworks, ...bannerNetworks, ...interstitialNetworks];
  if (os === 'ios' && networks.length > 0) await platform.tracking.requestAuthorization();

  if (networks.length > 0) await adStartupHook.init();
  for (const network of networks) {
    if (await network.initialize(initAdSdk)) break;
  }
  for (const network of networks) {
    if (network == null) throw new TypeError('The ad-network list holds an absent entry');
  }

  if (auxiliaryNetworks.length > 0) {
    auxiliaryNetworkRegistry.networks.push(...auxiliaryNetworks);
    for (const network of auxiliaryNetworkRegistry.networks) void network.start();
  }
  if (interstitialNetworks.length > 0) {
    adManager.interstitialNetworks.push(...interstitialNetworks);
    launcher.addListener(adManager);
    setInterstitialDelay(adManager, 0);
    adManager.showingInterstitial = false;
    attachInterstitialNetworks(adManager);
  }
  if (bannerNetworks.length > 0) {
    bannerManager.networks.push(...bannerNetworks);
    launcher.addListener(bannerManager);
    for (const network of bannerManager.networks) network.owner = bannerManager;
  }
}
