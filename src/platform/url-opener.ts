import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlOpenerAdapter {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

const emailAddress = /^[^\s@:/]+@[^\s@/]+\.[^\s@/]+$/;
const openableScheme = /^(https?|mailto|tel|market|itms-apps):/i;

/** A bare e-mail address opens as a mail link. */
export function toOpenableUrl(address: string): string | undefined {
  if (emailAddress.test(address)) return `mailto:${address}`;
  return openableScheme.test(address) ? address : undefined;
}

export function createUrlOpener(): UrlOpenerAdapter {
  if (Capacitor.isNativePlatform()) {
    return {
      async canOpen(address) {
        const url = toOpenableUrl(address);
        return url !== undefined && (await AppLauncher.canOpenUrl({ url })).value;
      },
      async open(address) {
        await AppLauncher.openUrl({ url: toOpenableUrl(address) ?? address });
      },
    };
  }
  return {
    canOpen: async (address) => toOpenableUrl(address) !== undefined,
    async open(address) {
      window.open(toOpenableUrl(address) ?? address, '_blank', 'noopener');
    },
  } satisfies UrlOpenerAdapter;
}

/** An opener for tests: `canOpen` answers, and the addresses asked about and opened are kept. */
export function createFakeUrlOpener(
  canOpen: (address: string) => boolean = () => true,
): UrlOpenerAdapter & { readonly asked: string[]; readonly opened: string[] } {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    async canOpen(address: string) {
      asked.push(address);
      return canOpen(address);
    },
    async open(address: string) {
      opened.push(address);
    },
  };
}
