import { useCallback, useEffect, useRef, useState } from 'react';
import type { BottomSheetModalViewHandle } from '../../../design-system/bottom-sheet';

/**
 * A sheet that is drawn only from its first opening on: a long list of cards then holds no
 * closed sheets. `present` mounts it and presents it once its handle exists.
 */
export const useLazySheet = () => {
  const ref = useRef<BottomSheetModalViewHandle | null>(null);
  const [mounted, setMounted] = useState(false);
  const presentOnMount = useRef(false);

  useEffect(() => {
    if (!mounted || !presentOnMount.current) return;
    presentOnMount.current = false;
    ref.current?.present();
  }, [mounted]);

  const present = useCallback(() => {
    if (ref.current) {
      ref.current.present();
      return;
    }
    presentOnMount.current = true;
    setMounted(true);
  }, []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);

  return { ref, mounted, present, dismiss };
};
