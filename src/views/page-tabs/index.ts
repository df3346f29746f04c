export { PageTabsView } from './PageTabsView';
export type { PageTabsViewProps } from './PageTabsView';
export { PageTabView } from './PageTabView';
export type { PageTabViewProps } from './PageTabView';
