import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackHistory } from '../kit/navigator';

/** Browser history plus, natively, Android's back button. */
export function createBackHistory(): BackHistory {
  let pendingDrops = 0;
  return {
    pushEntries(count) {
      for (let i = 0; i < count; i++) history.pushState({ appRoute: true }, '');
    },
    dropEntries(count) {
      pendingDrops++;
      history.go(-count);
    },
    onBack(listener) {
      const onPopState = () => {
        if (pendingDrops > 0) {
          pendingDrops--;
          return;
        }
        listener('history');
      };
      window.addEventListener('popstate', onPopState);
      const button = Capacitor.isNativePlatform()
        ? App.addListener('backButton', () => listener('button'))
        : undefined;
      return () => {
        window.removeEventListener('popstate', onPopState);
        void button?.then((handle) => handle.remove());
      };
    },
    leaveApp() {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  };
}
