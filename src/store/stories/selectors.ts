/*
 * Reads the promo flag; a missing value counts as not opened.
 */
import type { StoriesState } from './state';

interface WithStories {
  stories: StoriesState;
}

export const selectIsOnceShownNetworksPromo = (state: WithStories): boolean => state.stories.isOnceShownNetworksPromo === true;
