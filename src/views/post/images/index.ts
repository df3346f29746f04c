export { AttachCollectionView } from './attach-collection-view';
export type { AttachCollectionViewProps } from './attach-collection-view';
export { useImagePreloading } from './use-image-preloading';
export { calculateBorderRadiusAndMargin, calculateRepostBorderRadius } from './tile-corners';
export type { RepostBottomCorners, TileCorners } from './tile-corners';
export {
  AttacheWithTwoMainView,
  FourAttachesView,
  SixAttachesView,
  ThreeAttachesView,
  TwoAttachesView,
} from './attach-tiles';
export type { AttachesViewProps, ImagePressFactory } from './attach-tiles';
export { OneAttachView } from './one-attach-view';
export type { OneAttachViewProps } from './one-attach-view';
export { ImageZoomView } from '../../../design-system/image-zoom';
export type { FastImageZoomViewProps } from '../../../design-system/image-zoom';
