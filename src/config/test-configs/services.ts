// The shipped configuration with the usage ping pointed at the browser tests' local ping server.
import { configuration as shipped } from '../generated-config';
import type { GeneratedConfiguration } from '../generated-configuration';
import { lazy } from '../lazy';
import { UsagePingService } from '../../services/usage-ping-service';
import { pingServerPort, testApplicationKey } from './_ping-server';

export const configuration: GeneratedConfiguration = {
  ...shipped,
  ping: lazy(() => ({ ...shipped.ping(), baseAddress: `https://127.0.0.1:${pingServerPort}`, applicationKey: testApplicationKey })),
};

// Lets the browser tests read what a ping reply changed; this build only.
Object.defineProperty(globalThis, 'servicesProbe', {
  value: { interstitialDelay: () => UsagePingService.instance.adManager.interstitialDelay },
});
