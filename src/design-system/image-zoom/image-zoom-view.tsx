export { ZoomGalleryView as ImageZoomView } from './zoom-gallery-view';
