export { ImageZoomView } from './image-zoom-view';
export type { FastImageZoomViewProps } from './fast-image-zoom-view';
export { preloadImages } from './preload-images';
export { galleryEntriesOf } from './gallery-entries';
export type { GalleryEntry } from './gallery-entries';
