import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

export const HIGHLIGHT_IN_MS = 500;
export const HIGHLIGHT_HOLD_MS = 1500;
export const HIGHLIGHT_OUT_MS = 300;

// cardSecondary, opaque and fully transparent, so that only the alpha moves
const SHOWN = 'rgba(32, 32, 32, 1)';
const HIDDEN = 'rgba(32, 32, 32, 0)';

/**
 * Flashes a row's background when a saved edit brings it a new edit time, or when the screen was
 * opened to show it. Driven on an animated value, so the row itself does not redraw.
 */
export const useCommentHighlight = (lastEditTime: string | null | undefined, isScrollToThisComment: boolean) => {
  const progress = useRef(new Animated.Value(0)).current;
  const seenEditTime = useRef(lastEditTime);

  useEffect(() => {
    const edited = Boolean(lastEditTime) && lastEditTime !== seenEditTime.current;
    if (!edited && !isScrollToThisComment) return undefined;
    seenEditTime.current = lastEditTime;
    const flash = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: HIGHLIGHT_IN_MS, useNativeDriver: false }),
      Animated.delay(HIGHLIGHT_HOLD_MS),
      Animated.timing(progress, { toValue: 0, duration: HIGHLIGHT_OUT_MS, useNativeDriver: false }),
    ]);
    flash.start();
    return () => {
      // an interrupted flash (the row went, or is no longer the one asked for) ends transparent
      flash.stop();
      progress.setValue(0);
    };
  }, [lastEditTime, isScrollToThisComment, progress]);

  const animatedBackgroundStyle = useMemo(
    () => ({ backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN, SHOWN] }) }),
    [progress],
  );
  return { animatedBackgroundStyle };
};
