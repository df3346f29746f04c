export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
export { CountBadgeView } from './CountBadgeView';
export type { CountBadgeViewProps } from './CountBadgeView';
export { DotBadgeView } from '../../../../design-system/controls/dot-badge-view';
export type { DotBadgeViewProps } from '../../../../design-system/controls/dot-badge-view';
export { countBadgeInnerSpace } from './count-badge-rule';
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
export {
  NETWORKS_NEW_COUNT,
  networksNewCountQueryKey,
  fetchNetworksNewCount,
  useNetworksNewCount,
} from './use-networks-new-count';
export type { NetworksNewCount, NetworksNewCountOptions } from './use-networks-new-count';
