export { MyProfileScreen } from './MyProfileScreen';
export { useContextMenu } from './use-context-menu';
export type { MyProfileMenuOption, MyProfileContextMenu } from './use-context-menu';
export type { MyProfileScreenProps } from './MyProfileScreen';
