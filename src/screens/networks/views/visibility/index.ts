export { VisibilityView } from './VisibilityView';
export type { VisibilityViewProps } from './VisibilityView';
export { BottomSheetNetworksHide } from './BottomSheetNetworksHide';
export type { BottomSheetNetworksHideProps } from './BottomSheetNetworksHide';
