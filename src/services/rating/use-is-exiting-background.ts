import { useEffect, useRef, type DependencyList } from 'react';
import { addAppStateListener } from '@/platform/app-state';

/** Calls back once for every return of the app to the foreground (not at a start in the foreground). */
export const useIsExitingBackground = (callback: unknown, dependencies: DependencyList = []): void => {
  const leftRef = useRef(false);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  useEffect(
    () =>
      addAppStateListener((state) => {
        const current = callbackRef.current;
        if (typeof current !== 'function') return;
        if (state === 'active') {
          if (leftRef.current) {
            leftRef.current = false;
            current();
          }
        } else {
          leftRef.current = true;
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies renew the listener
    dependencies,
  );
};
