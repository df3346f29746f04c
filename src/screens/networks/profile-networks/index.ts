export { NetworksScreen } from './NetworksScreen';
export type { NetworksScreenProps } from './NetworksScreen';
export { NetworkTab } from './NetworkTab';
export type { NetworkTabProps } from './NetworkTab';
export { LoadinigTabsView } from './LoadinigTabsView';
export { NetworksProfileListView } from './NetworksProfileListView';
export type { NetworksProfileListViewProps } from './NetworksProfileListView';
export { handleMyNetworksSplit, handleOthersNetworksSplit } from './networks-split';
export type { NetworkListItem } from './networks-split';
