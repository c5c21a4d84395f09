import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { BannerNetworkConfig } from '../config/ad-network-config';
import type { BannerListener } from '../platform/ad-sdk';
import { platform } from '../platform/registry';

/** The standard phone banner size. */
const bannerSize = { width: 320, height: 50 } as const;

/** Callbacks that do nothing; a banner of an entry that start-up never handed over fails loudly. */
export function bannerListener(network: BannerNetworkConfig): BannerListener {
  return {
    onAdLoaded: () => void network.owner,
    onAdLoadFailed: () => undefined,
    onAdClicked: () => undefined,
    onAdExpanded: () => undefined,
    onAdCollapsed: () => undefined,
    onAdRevenuePaid: () => undefined,
  };
}

/**
 * The slot of one banner. The SDK draws the ad natively over it; on the web there is no SDK and the
 * slot stays empty.
 */
function BannerView({ network }: { network: BannerNetworkConfig }) {
  useEffect(() => platform.adSdk.showBanner(network.bannerAdUnitId, bannerListener(network)), [network]);
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-ad-unit-id={network.bannerAdUnitId}
      data-ad-format="banner"
      sx={{ width: bannerSize.width, maxWidth: '100%', height: bannerSize.height }}
    />
  );
}

export function buildBannerView(network: BannerNetworkConfig) {
  return <BannerView network={network} />;
}
