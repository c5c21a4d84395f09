import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

/** iOS app-tracking authorisation. */
export interface TrackingAdapter {
  /** Asks the user (iOS only) and gives the resulting status text. */
  requestAuthorization(): Promise<string>;
}

export function createTracking(): TrackingAdapter {
  return {
    async requestAuthorization() {
      if (Capacitor.getPlatform() !== 'ios') return 'notApplicable';
      const { status } = await AppTrackingTransparency.requestPermission();
      return status;
    },
  } satisfies TrackingAdapter;
}
