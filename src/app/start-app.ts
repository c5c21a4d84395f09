import '../config/fonts';
import type { AppConfig } from '../config/records';
import { startCrashReports, tagCrashScope } from './crash-reports';
import { runApplication } from './run-application';

export { reportZoneError } from './crash-reports';

/** Starts the crash-report client, which runs the app; the scope is tagged once it has started. */
export function startApp(config: AppConfig, container: HTMLElement): void {
  void startCrashReports(config, () => runApplication(config, container)).then(() => tagCrashScope(config));
}
