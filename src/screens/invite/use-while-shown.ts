import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a change of the screen's own state so that it is dropped once the screen has gone: the
 * chains that outlive a screen call back into it only while it is there.
 */
export const useWhileShown = (): { isShown: () => boolean; whileShown: (change: () => void) => () => void } => {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = useCallback(() => shown.current, []);
  const whileShown = useCallback(
    (change: () => void) => () => {
      if (shown.current) change();
    },
    [],
  );
  return { isShown, whileShown };
};
