import { useCallback, useEffect, useRef, useState } from 'react';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';

/**
 * A sheet that is drawn only from its first opening on: a long list of cards then holds no
 * closed sheets. `present` mounts it and presents it once its handle exists; a sheet whose code is
 * fetched on first use is mounted once `preload` has brought it, so that its handle is there.
 */
export const useLazySheet = (preload?: () => Promise<void>) => {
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
    if (!preload) {
      setMounted(true);
      return;
    }
    preload().then(
      () => setMounted(true),
      // the code did not arrive (no network): the next press tries again
      () => {
        presentOnMount.current = false;
      },
    );
  }, [preload]);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);

  return { ref, mounted, present, dismiss };
};
