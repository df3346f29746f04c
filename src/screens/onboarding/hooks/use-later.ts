import { useCallback, useEffect, useRef } from 'react';

/** Runs work after a delay while the screen lives; whatever is still pending goes with the screen. */
export const useLater = (): ((work: () => void, delayMs: number) => void) => {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((work: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      work();
    }, delayMs);
    pending.current.add(timer);
  }, []);
};
