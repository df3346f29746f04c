import { useEffect, useRef, type RefObject } from 'react';

/** Whether the caller is still on screen: an answer that comes later must not touch its state. */
export const useMountedRef = (): RefObject<boolean> => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
