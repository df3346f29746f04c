export { DevGalleryScreen, DEV_GALLERY_ENABLED } from './DevGalleryScreen';
