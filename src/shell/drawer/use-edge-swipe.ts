import { useRef, type TouchEvent } from 'react';

/** How far from the left edge a swipe must start, and how far it must travel, in px. */
export const edgeWidth = 20;
export const swipeDistance = 20;

export interface EdgeSwipeHandlers {
  onTouchStart?: (event: TouchEvent) => void;
  onTouchMove?: (event: TouchEvent) => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
}

/**
 * Touch handlers that call `onSwipe` when one finger moves right from the left edge. Touch events
 * rather than pointer events: the browser cancels pointers once it takes a pan for scrolling.
 */
export function useEdgeSwipe(onSwipe: (() => void) | undefined): EdgeSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  if (!onSwipe) return {};
  const stop = () => {
    start.current = null;
  };
  return {
    onTouchStart(event) {
      const touch = event.touches[0];
      start.current = event.touches.length === 1 && touch && touch.clientX <= edgeWidth ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove(event) {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = Math.abs(touch.clientY - from.y);
      if (dx >= swipeDistance && dx > dy) {
        stop();
        onSwipe();
      } else if (dy >= swipeDistance) {
        stop();
      }
    },
    onTouchEnd: stop,
    onTouchCancel: stop,
  };
}
