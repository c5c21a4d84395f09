// Playwright's global setup: opens the storefront control socket for this run (the shop itself
// starts on a store test's first request) and gives the teardown that closes both.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { controlSocketVariable, serveStorefrontControl } from './storefront-control';

export default async function storefrontGlobalSetup(): Promise<() => Promise<void>> {
  const socketPath = join(tmpdir(), `storefront-control-${process.pid}.sock`);
  const stop = await serveStorefrontControl(socketPath);
  // Workers are started after global setup and inherit this.
  process.env[controlSocketVariable] = socketPath;
  return stop;
}
