import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { followScroll, SHOWN_HEADER, type HiddenAmount } from '@/views/feed-list/feed-list-view-rules';

export interface AnimatedHeader {
  /** The header's vertical shift: minus the hidden amount. */
  currentPosition: Animated.Value;
  /** Brings the whole header back; the next offset counts from 0. */
  showHeader: () => void;
  /** Follows a scroll offset of the selected list. */
  changeHeaderPosition: (offset: number) => void;
}

/**
 * A header that slides away while the list goes down and comes back as soon as it goes up. The
 * shift is set on the animated value directly, so following a scroll draws nothing through React.
 */
export const useAnimatedHeader = (height: number): AnimatedHeader => {
  const currentPosition = useMemo(() => new Animated.Value(0), []);
  const position = useRef<HiddenAmount>(SHOWN_HEADER);

  const apply = useCallback(
    (next: HiddenAmount) => {
      if (next.hidden !== position.current.hidden) currentPosition.setValue(-Math.min(next.hidden, height));
      position.current = next;
    },
    [currentPosition, height],
  );
  const showHeader = useCallback(() => apply(SHOWN_HEADER), [apply]);
  const changeHeaderPosition = useCallback((offset: number) => apply(followScroll(position.current, offset)), [apply]);

  return useMemo(() => ({ currentPosition, showHeader, changeHeaderPosition }), [currentPosition, showHeader, changeHeaderPosition]);
};
