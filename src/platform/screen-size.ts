import { useSyncExternalStore } from 'react';

/** The screen's logical size (CSS pixels of the layout viewport). */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize | undefined;

function snapshot(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // A stable object while the size holds, as useSyncExternalStore requires.
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size; re-renders when it changes (a rotation, a resized window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
