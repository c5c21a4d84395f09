import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationAdapter {
  /** Allows only the given orientations; may be refused by the platform. */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
}

type LockType = 'any' | 'portrait' | 'landscape';

function lockFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  return portrait ? 'portrait' : 'landscape';
}

export function createOrientation(): OrientationAdapter {
  if (Capacitor.isNativePlatform()) {
    return {
      async setAllowed(orientations) {
        const lock = lockFor(orientations);
        if (lock === 'any') await ScreenOrientation.unlock();
        else await ScreenOrientation.lock({ orientation: lock });
      },
    };
  }
  return {
    async setAllowed(orientations) {
      const lock = lockFor(orientations);
      const screenOrientation = screen.orientation as ScreenOrientation & {
        lock?: (type: LockType) => Promise<void>;
        unlock?: () => void;
      };
      // Browsers refuse locks outside fullscreen; the caller catches the refusal.
      if (lock === 'any') screenOrientation.unlock?.();
      else await screenOrientation.lock?.(lock);
    },
  } satisfies OrientationAdapter;
}

/** Orientation for tests: keeps each allowed set, in order; `answer` settles the request (granted by default). */
export function createFakeOrientation(
  answer: OrientationAdapter['setAllowed'] = async () => undefined,
): OrientationAdapter & { readonly allowed: (readonly DeviceOrientation[])[] } {
  const allowed: (readonly DeviceOrientation[])[] = [];
  return {
    allowed,
    setAllowed(orientations: readonly DeviceOrientation[]) {
      allowed.push(orientations);
      return answer(orientations);
    },
  };
}
