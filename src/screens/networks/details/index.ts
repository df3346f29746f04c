export { NetworkDetailsScreen } from './NetworkDetailsScreen';
export { useSearchInput } from './use-search-input';
export { NetworkMembersListView } from './NetworkMembersListView';
export { BottomSheetNetworkMembersView } from './BottomSheetNetworkMembersView';
export { LoadingNetworkView } from './LoadingNetworkView';
