import { useLayoutEffect, useRef, type UIEvent } from 'react';
import type { ScrollPosition } from '../../config/records';

// The position is a store that outlives the view, written on every scroll.
const remember = (position: ScrollPosition, offset: number) => {
  position.offset = offset;
};

/** A scroller's ref and scroll handler that keep its offset in `position` and restore it on mount. */
export function useKeptScroll(position: ScrollPosition) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = position.offset;
  }, [position]);
  const onScroll = (event: UIEvent<HTMLElement>) => remember(position, event.currentTarget.scrollTop);
  return { ref, onScroll };
}
