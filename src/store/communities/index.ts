export {
  ActionKey,
  setUnreadPostsCount,
  fetchedCommunitiesDataSucceedByKey,
  fetchedCommunitiesSucceed,
  setCommunityData,
  addCommunityToFavorites,
  removeCommunityFromFavorites,
  restoreCommunityMembership,
} from './actions';
export type {
  CommunitiesAction,
  SetUnreadPostsCountAction,
  FetchedCommunitiesDataSucceedByKeyAction,
  FetchedCommunitiesDataSucceedAction,
  SetCommunityDataAction,
  AddToFavoritesAction,
  RemoveFromFavoritesAction,
  RestoreCommunityMembershipAction,
} from './actions';
export { communitiesReducer } from './reducer';
export { COMMUNITIES_PERSIST_KEY, createInitialCommunitiesState, initialCommunitiesState, restoreCommunities } from './state';
export type { CommunitiesState } from './state';
export { CommunityListTypes } from './types';
export type { CommunityList, CommunityListTypesValue, CommunityMembershipSnapshot } from './types';
export * from './selectors';
export * from './hooks';
