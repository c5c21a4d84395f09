import './config/fonts';
import { configuration } from '@app-configuration';
import { startCrashReports, reportZoneError, tagCrashScope } from './app/crash-reports';
import { installGuardedZone } from './app/guarded-zone';
import { runApplication } from './app/run-application';
import { showSplash } from './app/splash';
import { buildAppConfig } from './config/build-app-config';

/** Builds the configuration and runs everything else inside the guarded zone. */
function main(): void {
  const config = buildAppConfig(configuration);
  installGuardedZone((error, stack) => void reportZoneError(error, stack));
  const container = document.getElementById('root')!;
  showSplash(container, config);
  void startCrashReports(config, () => runApplication(config, container)).then(() => tagCrashScope(config));
}

main();
