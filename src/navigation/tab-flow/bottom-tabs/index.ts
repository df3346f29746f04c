export { BottomTabs } from './BottomTabs';
export type { BottomTabsProps } from './BottomTabs';
export { TabRoutes, focusedTabOf, initialFocusedTab, topRouteName } from './focused-tab';
export type { FocusedTab, TabRouteName } from './focused-tab';
