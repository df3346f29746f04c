/*
 * Picks and crops images with the browser's own means: a hidden file input supplies the photo, an
 * object URL lets it load so that its size can be read, and a canvas cuts out the centred square
 * at the wanted size. A failure at any step rejects the whole call. Picked images carry an object
 * URL as their path, cropped ones a data address.
 */
import { centredSquare } from './crop-rule';
import type { CropperOptions, ImagePicker, PickedImageFile } from './types';

export type { ImagePicker, PickedImageFile, CameraOptions, GalleryOptions, CropperOptions } from './types';

const CROPPED_TYPE = 'image/jpeg';
const CROPPED_QUALITY = 0.9;

class PickerCancelledError extends Error {
  constructor() {
    super('No image was chosen');
  }
}

const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = src;
  });

// The input stays in the page while it is open, so that the browser (and a test driver) can reach it.
const chooseFile = (capture: boolean): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'image-picker-input');
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      // `accept` is only a hint to the browser, so the type is checked again; another kind of file
      // counts as no choice.
      if (file && file.type.startsWith('image/')) resolve(file);
      else reject(new PickerCancelledError());
    });
    // Closing the chooser fires no change event, so without this the promise would stay pending
    // and the input would remain in the page.
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });

const fileAsImage = async (file: File): Promise<PickedImageFile> => {
  const path = URL.createObjectURL(file);
  try {
    const image = await loadImage(path);
    return { path, width: image.naturalWidth, height: image.naturalHeight, mime: file.type };
  } catch (error) {
    // On success the address stays valid, as the caller receives it in `path`; only a failed load
    // gives it up here.
    URL.revokeObjectURL(path);
    throw error;
  }
};

// A data address, not a blob one: the cropped image is kept on the device and must outlive the page.
const crop = async ({ path, width, height }: Pick<CropperOptions, 'path' | 'width' | 'height'>): Promise<PickedImageFile> => {
  const image = await loadImage(path);
  const source = centredSquare(image.naturalWidth, image.naturalHeight);
  if (source.size <= 0) throw new Error('The image is empty');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the image');
  // For a 300 x 300 crop of a 1600 x 1200 photo, the 1200 square starting at x 200, y 0 is drawn
  // at a quarter of its scale.
  context.drawImage(image, source.x, source.y, source.size, source.size, 0, 0, width, height);
  return { path: canvas.toDataURL(CROPPED_TYPE, CROPPED_QUALITY), width, height, mime: CROPPED_TYPE };
};

export const imagePicker: ImagePicker = {
  async openCamera({ width, height, cropping }) {
    const picked = await fileAsImage(await chooseFile(true));
    if (!cropping) return picked;
    // the uncropped photo is ours alone: its address goes once the crop is drawn
    try {
      // The await holds `finally` back until the crop is done; returning the bare promise would
      // revoke the address before the image had loaded.
      return await crop({ path: picked.path, width, height });
    } finally {
      URL.revokeObjectURL(picked.path);
    }
  },
  async openPicker() {
    return fileAsImage(await chooseFile(false));
  },
  openCropper: crop,
};
