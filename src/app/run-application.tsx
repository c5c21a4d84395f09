import { createRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../config/records';
import { platform } from '../platform/registry';
import { analyticsService } from '../services/analytics-service';
import { activityLauncher } from '../shell/activity-launcher';
import { AppRoot } from './app-root';
import { reportZoneError } from './crash-reports';
import { startServices } from './start-services';

/** Starts analytics without waiting; its listener joins the launcher only after a successful start. */
export function startAnalytics(config: AppConfig): void {
  platform.analyticsBackend.start(config.analytics).then(
    () => activityLauncher.addListener(analyticsService),
    (error: unknown) => {
      platform.devLog.log('Firebase init(analytics) failed', { level: 0, name: '' });
      platform.devLog.log(String(error), { level: 0, name: '' });
    },
  );
}

const onRootError = (error: unknown) => void reportZoneError(error);

/** React's root error callbacks end in the guarded zone's handler as well. */
export const rootErrorOptions = {
  onUncaughtError: onRootError,
  onCaughtError: onRootError,
  onRecoverableError: onRootError,
};

function renderRoot(container: HTMLElement, config: AppConfig): Root {
  const root = createRoot(container, rootErrorOptions);
  root.render(<AppRoot config={config} />);
  return root;
}

/**
 * Awaits the start-up sequence, then starts analytics and shows the root view. A failing
 * sequence rejects, which the guarded zone reports; no screen is shown then.
 */
export function runApplication(config: AppConfig, container: HTMLElement): void {
  void startServices(config).then(() => {
    startAnalytics(config);
    renderRoot(container, config);
  });
}
