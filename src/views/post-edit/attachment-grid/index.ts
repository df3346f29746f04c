export { NewAttachmentsView } from './NewAttachmentsView';
export type { NewAttachmentsViewProps } from './NewAttachmentsView';
export { AttachOverlayView } from './AttachOverlayView';
export type { AttachOverlayViewProps } from './AttachOverlayView';
export {
  AttacheWithTwoMainView,
  FourAttachesView,
  OneAttachView,
  SixAttachesView,
  ThreeAttachesView,
  TwoAttachesView,
} from './attach-layouts';
export type { NewAttachesProps, OneAttachViewProps } from './attach-layouts';
export { calculateBorderRadiusAndMargin } from '../../post/images/tile-corners';
export type { TileCorners } from '../../post/images/tile-corners';
