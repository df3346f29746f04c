import { useEffect } from 'react';
import { preloadImages } from '@/design-system/image-zoom/preload-images';

/** Loads the addresses into the image cache when first used and again for each new list. */
export const useImagePreloading = (addresses: readonly string[] | null | undefined): void => {
  useEffect(() => {
    if (addresses) preloadImages(addresses);
  }, [addresses]);
};
