import { createAdSdk, type AdSdkAdapter } from './ad-sdk';
import { createAnalyticsBackend, type AnalyticsBackendAdapter } from './analytics-backend';
import { createAssets, type AssetsAdapter } from './assets';
import { createBackHistory, type BackHistory } from './back-history';
import { createConnectivity, type ConnectivityAdapter } from './connectivity';
import { createCrashReports, type CrashReportsAdapter } from './crash-reports';
import { createDevLog, type DevLogAdapter } from './dev-log';
import { createDevice, type DeviceAdapter } from './device';
import { createHttp, type HttpAdapter } from './http';
import { createInternetProbe, type InternetProbeAdapter } from './internet-probe';
import { createLifecycle, type LifecycleAdapter } from './lifecycle';
import { createOrientation, type OrientationAdapter } from './orientation';
import { createPage, type PageAdapter } from './page';
import { createPdfOpener, type PdfOpenerAdapter } from './pdf/open-pdf';
import { createPermissions, type PermissionsAdapter } from './permissions';
import { createPreferences, type PreferencesAdapter } from './preferences';
import { createResourceHints, type ResourceHintsAdapter } from './resource-hints';
import { createShareSheet, type ShareSheetAdapter } from './share-sheet';
import { createStorefrontFetch, type StorefrontFetch } from './storefront-fetch';
import { createTracking, type TrackingAdapter } from './tracking';
import { createUrlOpener, type UrlOpenerAdapter } from './url-opener';
import { createViewTransition, type ViewTransitionAdapter } from './view-transition';

/** Every device facility the app uses. */
export interface Platform {
  adSdk: AdSdkAdapter;
  analyticsBackend: AnalyticsBackendAdapter;
  assets: AssetsAdapter;
  backHistory: BackHistory;
  connectivity: ConnectivityAdapter;
  crashReports: CrashReportsAdapter;
  devLog: DevLogAdapter;
  device: DeviceAdapter;
  http: HttpAdapter;
  internetProbe: InternetProbeAdapter;
  lifecycle: LifecycleAdapter;
  orientation: OrientationAdapter;
  page: PageAdapter;
  pdfOpener: PdfOpenerAdapter;
  permissions: PermissionsAdapter;
  preferences: PreferencesAdapter;
  resourceHints: ResourceHintsAdapter;
  shareSheet: ShareSheetAdapter;
  storefrontFetch: StorefrontFetch;
  tracking: TrackingAdapter;
  urlOpener: UrlOpenerAdapter;
  viewTransition: ViewTransitionAdapter;
}

const factories: { [K in keyof Platform]: () => Platform[K] } = {
  adSdk: createAdSdk,
  analyticsBackend: createAnalyticsBackend,
  assets: () => createAssets(),
  backHistory: createBackHistory,
  connectivity: createConnectivity,
  crashReports: createCrashReports,
  devLog: createDevLog,
  device: createDevice,
  http: createHttp,
  internetProbe: () => createInternetProbe(),
  lifecycle: createLifecycle,
  orientation: createOrientation,
  page: createPage,
  pdfOpener: createPdfOpener,
  permissions: createPermissions,
  preferences: createPreferences,
  resourceHints: createResourceHints,
  shareSheet: createShareSheet,
  storefrontFetch: createStorefrontFetch,
  tracking: createTracking,
  urlOpener: createUrlOpener,
  viewTransition: createViewTransition,
};

let built: Partial<Platform> = {};
let overrides: Partial<Platform> = {};

/** The adapters in force: an override where a test set one, else the real one, built on first use. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: string) {
    const name = key as keyof Platform;
    if (name in overrides) return overrides[name];
    if (!(name in factories)) return undefined;
    return (built[name] ??= factories[name]() as never);
  },
});

/** Replaces adapters until `resetPlatform`. */
export function overridePlatform(replacements: Partial<Platform>): void {
  overrides = { ...overrides, ...replacements };
}

export function resetPlatform(): void {
  overrides = {};
  built = {};
}
