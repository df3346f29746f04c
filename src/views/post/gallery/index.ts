export { FastImageZoomView } from './fast-image-zoom-view';
export type { FastImageZoomViewProps } from './fast-image-zoom-view';
export { ImageGalleryModal } from './image-gallery-modal';
export type { ImageGalleryModalProps } from './image-gallery-modal';
export { preloadImages } from './preload-images';
export { galleryEntriesOf } from './gallery-entries';
export type { GalleryEntry } from './gallery-entries';
