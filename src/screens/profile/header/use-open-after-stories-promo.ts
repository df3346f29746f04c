import { useCallback } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectIsOnceShownNetworksPromo } from '@/store/stories/selectors';
import { onceOpenStoriesPromo } from '@/screens/onboarding/state-machine/once-open-stories-promo';

/**
 * A networks entry of the profile: the first tap ever shows only the stories promo, later taps open
 * the screen. The promo goes past the tap debounce, so the screen would otherwise land on top of it.
 */
export const useOpenAfterStoriesPromo = (): ((open: () => void) => void) => {
  const promoShown = useAppSelector(selectIsOnceShownNetworksPromo);
  return useCallback(
    (open: () => void) => {
      onceOpenStoriesPromo();
      if (promoShown) open();
    },
    [promoShown],
  );
};
