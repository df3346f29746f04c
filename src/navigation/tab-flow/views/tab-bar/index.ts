export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
export { handleTabPress } from './handle-tab-press';
export {
  TabButtonType,
  TabTitle,
  TabButtonIcons,
  TabButtonIconsType,
  tabButtonIcon,
  setCurrentTabUtil,
} from './tab-button-type';
export type { TabButtonTypeValue, TabButtonIconsTypeValue } from './tab-button-type';
