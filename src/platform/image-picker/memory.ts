import type { ImagePicker, PickedImageFile } from './types';

export type PickerCall = { method: keyof ImagePicker; options: unknown };

export interface MemoryImagePicker extends ImagePicker {
  calls: PickerCall[];
  /** The next calls of `method` fail with this error (a cancel or a failure), until cleared. */
  failWith(method: keyof ImagePicker, error: Error | undefined): void;
  reset(): void;
}

/** The image every facility of the memory picker hands over, unless a test fails it. */
export const FIXTURE_IMAGE: PickedImageFile = { path: 'file:///fixtures/avatar.jpg', width: 300, height: 300, mime: 'image/jpeg' };
export const FIXTURE_GALLERY_IMAGE: PickedImageFile = { path: 'file:///fixtures/gallery.jpg', width: 1600, height: 1200, mime: 'image/jpeg' };

export const createMemoryImagePicker = (): MemoryImagePicker => {
  const calls: PickerCall[] = [];
  let failures: Partial<Record<keyof ImagePicker, Error>> = {};
  const answer = async (method: keyof ImagePicker, options: unknown, image: PickedImageFile) => {
    calls.push({ method, options });
    const failure = failures[method];
    if (failure) throw failure;
    return { ...image };
  };
  return {
    calls,
    failWith(method, error) {
      failures = { ...failures, [method]: error };
    },
    reset() {
      calls.length = 0;
      failures = {};
    },
    openCamera: (options) => answer('openCamera', options, FIXTURE_IMAGE),
    openPicker: (options) => answer('openPicker', options, FIXTURE_GALLERY_IMAGE),
    openCropper: (options) => answer('openCropper', options, { ...FIXTURE_IMAGE, path: `${options.path}#cropped` }),
  };
};

/** The one memory picker that Jest puts in place of the platform's. */
export const memoryImagePicker = createMemoryImagePicker();
