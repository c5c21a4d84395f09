import { Network } from '@capacitor/network';
import { Capacitor } from '@capacitor/core';
import type { Unsubscribe } from '../kit/state-holder';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** A stream of connectivity changes. */
export interface ConnectivityAdapter {
  onChange(listener: (kind: ConnectionKind) => void): Unsubscribe;
}

export function createConnectivity(): ConnectivityAdapter {
  if (Capacitor.isNativePlatform()) {
    return {
      onChange(listener) {
        const handle = Network.addListener('networkStatusChange', (status) => listener(status.connectionType));
        return () => void handle.then((h) => h.remove());
      },
    };
  }
  return {
    onChange(listener) {
      const online = () => listener('unknown');
      const offline = () => listener('none');
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  } satisfies ConnectivityAdapter;
}
