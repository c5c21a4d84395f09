import { configuration } from '@app-configuration';
import { installGuardedZone } from './app/guarded-zone';
import { showStartFailure } from './app/start-failure';
import { buildAppConfig } from './config/build-app-config';
import { createPage } from './platform/page';

/**
 * Builds the configuration and runs everything else inside the guarded zone. The start screen is
 * the page's own markup, painted without waiting for any script (see build/vite-start-screen.ts).
 * The rest of the app is a separate chunk, which the page fetches alongside this small one (a
 * module preload, see build/vite-start-preload.ts), so that when it cannot load, this one is
 * still there to say so.
 */
function main(): void {
  const config = buildAppConfig(configuration);
  const container = document.getElementById('root')!;
  const app = import('./app/start-app');
  installGuardedZone((error, stack) => {
    // Without the app's chunk there is no crash reporter either: the console is all that is left.
    app.then(({ reportZoneError }) => reportZoneError(error, stack)).catch(() => console.error(error));
  });
  void app.then(
    ({ startApp }) => startApp(config, container),
    (error: unknown) => {
      // A 404 or a dropped connection: the browser will not fetch that code again without a reload.
      console.error(error);
      showStartFailure(container, config.theme, createPage().reload);
    },
  );
}

main();
