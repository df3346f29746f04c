// The four full result lists of the search screen, one per pill, and the rows and searches the
// all-results page shares with them.
export { PostsView } from './PostsView';
export type { PostsViewProps } from './PostsView';
export { ProfilesView } from './people/ProfilesView';
export type { ProfilesViewProps } from './people/ProfilesView';
export { useProfilesList } from './people/use-profiles-list';
export type { ProfilesList, ProfilesFailure } from './people/use-profiles-list';
export { SearchProfileRow } from './people/SearchProfileRow';
export type { SearchProfileRowProps } from './people/SearchProfileRow';
export { accountsOf, hasAccount, isFollowed, isNotPressable, personKey } from './people/search-person';
export { NetworksSearchView } from './networks/NetworksSearchView';
export type { NetworksSearchViewProps } from './networks/NetworksSearchView';
export { useInfiniteNetworksSearch, networksInfiniteSearchKey } from './networks/use-infinite-networks-search';
export type { NetworksInfiniteSearchOptions } from './networks/use-infinite-networks-search';
export { CommunitiesView } from './communities/CommunitiesView';
export type { CommunitiesViewProps } from './communities/CommunitiesView';
export { useCommunities } from './communities/use-communities';
export { SearchCommunityRow } from './communities/SearchCommunityRow';
export type { SearchCommunityRowProps } from './communities/SearchCommunityRow';
export { searchCommunitiesWithCounts, withSubscriberCounts } from './communities/search-communities';
export { useFavoriteToggles } from './communities/use-favorite-toggles';
export type { FavoriteToggles, FavoriteTogglesOptions } from './communities/use-favorite-toggles';
export { EmptyResultPicture, NoResultsText, NO_RESULTS_TEXT } from './empty/SearchEmptyView';
export { useSearchRounds } from './search-text';
export type { SearchTag } from './search-text';
export { useScrollTopOnChange } from './scroll-top';
