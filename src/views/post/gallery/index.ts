export { ImageGalleryModal } from './image-gallery-modal';
export type { ImageGalleryModalProps } from './image-gallery-modal';
