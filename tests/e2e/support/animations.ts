import type { Page } from '@playwright/test';

/** Pauses every animation and transition of the page at `ms` into its run. */
export async function pauseAnimationsAt(page: Page, ms: number): Promise<number> {
  return page.evaluate((at) => {
    const animations = document.getAnimations();
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = at;
    }
    return animations.length;
  }, ms);
}
