export { NetworksListView } from './NetworksListView';
export type { NetworksListPage, NetworksListViewProps } from './NetworksListView';
