export { SingleSelectStack } from './SingleSelectStack';
export type { SingleSelectStackProps } from './SingleSelectStack';
export { SingleSelectScreen } from './SingleSelectScreen';
export type { SingleSelectScreenProps } from './SingleSelectScreen';
export { SingleSelectListView } from './SingleSelectListView';
export type { SingleSelectListViewProps } from './SingleSelectListView';
export { visibleItemsFor } from './visible-items';
export type { VisibleItems } from './visible-items';
