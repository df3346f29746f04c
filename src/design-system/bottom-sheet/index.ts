export { BottomSheetModalView } from './BottomSheetModalView';
export { BottomSheetHeader, hasBottomSheetHeader } from './BottomSheetHeader';
export { BottomSheetFooterContent } from './BottomSheetFooterContent';
export {
  BottomSheetSnapPoints,
  BottomSheetIndexes,
  BottomSheetStyles,
  DEFAULT_BACKDROP_OPACITY,
} from './constants';
export type { BottomSheetStyle } from './constants';
export type {
  BottomSheetModalViewProps,
  BottomSheetModalViewHandle,
  BottomSheetHeaderOptions,
  BottomSheetHeaderIcon,
  BottomSheetLinkOptions,
  BottomSheetBottomOptions,
} from './types';
