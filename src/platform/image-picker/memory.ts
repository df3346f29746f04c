import type { ImagePicker, PickedImageFile } from './types';

export type PickerCall = { method: keyof ImagePicker; options: unknown };

export interface MemoryImagePicker extends ImagePicker {
  calls: PickerCall[];
  /** The next calls of `method` fail with this error (a cancel or a failure), until cleared. */
  failWith(method: keyof ImagePicker, error: Error | undefined): void;
  /** What the next library calls deliver, until reset: by default the one gallery fixture. */
  answerLibraryWith(images: PickedImageFile[]): void;
  reset(): void;
}

/** The image every facility of the memory picker hands over, unless a test fails it. */
export const FIXTURE_IMAGE: PickedImageFile = { path: 'file:///fixtures/avatar.jpg', width: 300, height: 300, mime: 'image/jpeg' };
export const FIXTURE_GALLERY_IMAGE: PickedImageFile = { path: 'file:///fixtures/gallery.jpg', width: 1600, height: 1200, mime: 'image/jpeg' };

export const createMemoryImagePicker = (): MemoryImagePicker => {
  const calls: PickerCall[] = [];
  let failures: Partial<Record<keyof ImagePicker, Error>> = {};
  let libraryImages: PickedImageFile[] = [FIXTURE_GALLERY_IMAGE];
  const answer = async <T>(method: keyof ImagePicker, options: unknown, value: T): Promise<T> => {
    calls.push({ method, options });
    const failure = failures[method];
    if (failure) throw failure;
    return value;
  };
  return {
    calls,
    failWith(method, error) {
      failures = { ...failures, [method]: error };
    },
    answerLibraryWith(images) {
      libraryImages = images.map((image) => ({ ...image }));
    },
    reset() {
      calls.length = 0;
      failures = {};
      libraryImages = [FIXTURE_GALLERY_IMAGE];
    },
    openCamera: (options) => answer('openCamera', options, { ...FIXTURE_IMAGE }),
    openPicker: (options) => answer('openPicker', options, { ...FIXTURE_GALLERY_IMAGE }),
    openLibrary: (options) => answer('openLibrary', options, libraryImages.map((image) => ({ ...image }))),
    openCropper: (options) => answer('openCropper', options, { ...FIXTURE_IMAGE, path: `${options.path}#cropped` }),
  };
};

/** The one memory picker that Jest puts in place of the platform's. */
export const memoryImagePicker = createMemoryImagePicker();
