import { useSyncExternalStore } from 'react';

/** The screen's logical size (CSS pixels of the layout viewport). */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize | undefined;

// Reading the window's size forces a layout, so it is read only at first and on a resize; the
// same object stands while the size holds, as useSyncExternalStore requires.
function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

const snapshot = (): ScreenSize => current ?? measure();

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    measure();
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The screen size; re-renders when it changes (a rotation, a resized window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
