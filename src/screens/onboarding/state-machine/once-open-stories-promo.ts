import { openStoriesVideoPromo } from '../../../navigation/navigation-functions/profile';
import { getStore } from '../../../store';
import { onceShownNetworksPromo } from '../../../store/stories/actions';
import { selectIsOnceShownNetworksPromo } from '../../../store/stories/selectors';

/** Opens the networks stories promo unless this person has had it; callable outside screens. */
export const onceOpenStoriesPromo = (): void => {
  const store = getStore();
  if (!store || selectIsOnceShownNetworksPromo(store.getState())) return;
  openStoriesVideoPromo();
  store.dispatch(onceShownNetworksPromo());
};
