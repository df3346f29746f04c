import { centredSquare } from './crop-rule';
import type { CropperOptions, ImagePicker, PickedImageFile } from './types';

export type { ImagePicker, PickedImageFile, CameraOptions, GalleryOptions, LibraryOptions, CropperOptions } from './types';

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
// It is opened before the caller's first wait: a browser shows a file chooser only inside the
// person's press.
const chooseFiles = ({ capture, multiple }: { capture: boolean; multiple: boolean }): Promise<File[]> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.setAttribute('data-testid', 'image-picker-input');
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      finish();
      if (files.length > 0) resolve(files);
      else reject(new PickerCancelledError());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });

const chooseFile = async (capture: boolean): Promise<File> => {
  const [file] = await chooseFiles({ capture, multiple: false });
  if (!file) throw new PickerCancelledError();
  return file;
};

const fileAsImage = async (file: File): Promise<PickedImageFile> => {
  const path = URL.createObjectURL(file);
  try {
    const image = await loadImage(path);
    return { path, width: image.naturalWidth, height: image.naturalHeight, mime: file.type };
  } catch (error) {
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
  context.drawImage(image, source.x, source.y, source.size, source.size, 0, 0, width, height);
  return { path: canvas.toDataURL(CROPPED_TYPE, CROPPED_QUALITY), width, height, mime: CROPPED_TYPE };
};

export const imagePicker: ImagePicker = {
  async openCamera({ width, height, cropping }) {
    const picked = await fileAsImage(await chooseFile(true));
    if (!cropping) return picked;
    // the uncropped photo is ours alone: its address goes once the crop is drawn
    try {
      return await crop({ path: picked.path, width, height });
    } finally {
      URL.revokeObjectURL(picked.path);
    }
  },
  async openPicker() {
    return fileAsImage(await chooseFile(false));
  },
  async openLibrary({ maxFiles }) {
    const files = (await chooseFiles({ capture: false, multiple: maxFiles > 1 })).slice(0, Math.max(0, maxFiles));
    const read = await Promise.allSettled(files.map(fileAsImage));
    // a file the browser cannot draw is left out, as a platform picker offers no such file
    return read.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  },
  openCropper: crop,
};
