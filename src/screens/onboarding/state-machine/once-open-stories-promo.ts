import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { StoriesVideoPromoParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { getStore } from '@/store';
import { onceShownNetworksPromo } from '@/store/stories/actions';
import { selectIsOnceShownNetworksPromo } from '@/store/stories/selectors';

/**
 * Opens the networks stories promo unless this person has had it; callable outside screens. It takes
 * the system path, so a screen opened just before it (the networks step) is not dropped by the tap
 * debounce and the promo lies above it.
 */
export const onceOpenStoriesPromo = (params?: StoriesVideoPromoParams): void => {
  const store = getStore();
  if (!store || selectIsOnceShownNetworksPromo(store.getState())) return;
  if (params) NavigationService.pushSystem(ScreenName.STORIES_VIDEO_PROMO, params);
  else NavigationService.pushSystem(ScreenName.STORIES_VIDEO_PROMO);
  store.dispatch(onceShownNetworksPromo());
};
