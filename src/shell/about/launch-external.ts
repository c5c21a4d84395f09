import { platform } from '../../platform/registry';

/** Opens an address outside the app; fails with "Could not launch <address>" when nothing can open it. */
export async function launchExternal(address: string): Promise<void> {
  if (!(await platform.urlOpener.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await platform.urlOpener.open(address);
}
