export { ActionKey, onceShownNetworksPromo } from './actions';
export type { StoriesAction, OnceShownNetworksPromoAction } from './actions';
export { storiesReducer } from './reducer';
export { STORIES_PERSIST_KEY, initialStoriesState, restoreStories } from './state';
export type { StoriesState } from './state';
export * from './selectors';
