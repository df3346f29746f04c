import { useCallback } from 'react';
import { onceOpenStoriesPromo } from '@/screens/onboarding/state-machine/once-open-stories-promo';

/**
 * A networks entry of the profile: the screen opens, and on the first tap ever the stories promo
 * above it, so the promo's way out lands on the networks. The screen comes first: the promo goes
 * past the tap debounce, and a screen pushed after it would land on top of it.
 */
export const useOpenAfterStoriesPromo = (): ((open: () => void) => void) =>
  useCallback((open: () => void) => {
    open();
    onceOpenStoriesPromo();
  }, []);
