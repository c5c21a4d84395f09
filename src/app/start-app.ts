import '../ui/fonts';
import type { AppConfig } from '../config/records';
import { loadCrashReportsWhenIdle, startCrashReports, tagCrashScope } from './crash-reports';
import { runApplication } from './run-application';

export { reportZoneError } from './crash-reports';

/** The whole start, in order; `runApplication` goes on with the services, analytics and the root view. */
export async function startApp(config: AppConfig, container: HTMLElement): Promise<void> {
  // Crash reports first, so that every later failure has somewhere to go.
  await startCrashReports(config);
  // The user and the tags before anything else runs, so that every report carries them.
  tagCrashScope(config);
  await runApplication(config, container);
  // The SDK itself only once the first screen is up: what came before waits in the adapter's queue.
  loadCrashReportsWhenIdle();
}
