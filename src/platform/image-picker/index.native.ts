import CropPicker, { type Image } from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImageFile } from './types';

export type { ImagePicker, PickedImageFile, CameraOptions, GalleryOptions, CropperOptions } from './types';

const fileOf = (image: Image): PickedImageFile => ({ path: image.path, width: image.width, height: image.height, mime: image.mime });

export const imagePicker: ImagePicker = {
  openCamera: async (options) => fileOf(await CropPicker.openCamera({ ...options, mediaType: 'photo' })),
  openPicker: async (options) => fileOf(await CropPicker.openPicker({ ...options, multiple: false })),
  openCropper: async (options) => fileOf(await CropPicker.openCropper(options)),
};
