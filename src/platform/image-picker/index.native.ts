/*
 * Hands camera, gallery and crop requests to react-native-image-crop-picker and cuts its answers
 * down to path, size and type. Camera and library answers are first brought to a list, from which
 * the camera call takes the first photo. Rejections of the picker pass through to the caller.
 */
import CropPicker, { type Image } from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImageFile } from './types';

export type { ImagePicker, PickedImageFile, CameraOptions, GalleryOptions, LibraryOptions, CropperOptions } from './types';

const fileOf = (image: Image): PickedImageFile => ({ path: image.path, width: image.width, height: image.height, mime: image.mime });

// With `multiple` the picker answers with a list, and some versions do so for the camera as well.
const filesOf = (answer: Image | Image[]): PickedImageFile[] => (Array.isArray(answer) ? answer : [answer]).map(fileOf);

const firstOf = (answer: Image | Image[]): PickedImageFile => {
  const [first] = filesOf(answer);
  // An empty list has no first photo, so it fails just as a cancel does.
  if (!first) throw new Error('No photo was taken');
  return first;
};

export const imagePicker: ImagePicker = {
  openCamera: async (options) => firstOf(await CropPicker.openCamera({ ...options, mediaType: 'photo' })),
  openPicker: async (options) => fileOf(await CropPicker.openPicker({ ...options, multiple: false })),
  openLibrary: async ({ maxFiles }) =>
    filesOf(await CropPicker.openPicker({ mediaType: 'photo', multiple: true, maxFiles, showsSelectedCount: true })),
  openCropper: async (options) => fileOf(await CropPicker.openCropper(options)),
};
