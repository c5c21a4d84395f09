import { useLayoutEffect, useRef, type UIEvent } from 'react';
import type { ScrollPosition } from '../scroll-position';

/** A scroller's ref and scroll handler that keep its offset in `position` and restore it on mount. */
export function useKeptScroll(position: ScrollPosition) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = position.offset;
  }, [position]);
  const onScroll = (event: UIEvent<HTMLElement>) => position.remember(event.currentTarget.scrollTop);
  return { ref, onScroll };
}
