import { useCallback, useRef } from 'react';
import { imagePicker, type PickedImageFile } from '@/platform/image-picker';
import { useAttachmentChoice } from './attachment-choice';
import type { PickedImage } from './types';

/** The camera's frame; the photo itself is not cropped. */
export const CAMERA_OPTIONS = { width: 300, height: 300, cropping: false, multiple: true, showsSelectedCount: true } as const;

export interface AttachmentsPicker {
  /** Dismisses the keyboard and offers the library and the camera. */
  showAttachmentOptions: () => void;
  openGallery: () => void;
  openCamera: () => void;
}

const pickedOf = ({ path, width, height }: PickedImageFile): PickedImage => ({ path, width, height });

/**
 * Picks images for a composer that shows `currentCount` of at most `maxCount`; `onPicked` receives
 * them. Each opening starts at once: on the web a file chooser opens only inside the press.
 */
export const useAttachments = (onPicked: (images: PickedImage[]) => void, currentCount: number, maxCount: number): AttachmentsPicker => {
  const latest = useRef({ onPicked, room: maxCount - currentCount });
  latest.current = { onPicked, room: maxCount - currentCount };

  // A library closed without a choice, or one that failed, delivers nothing: the caller's batch
  // then uploads only what is shown and not yet sent.
  const openGallery = useCallback(() => {
    const { room } = latest.current;
    const chosen = room > 0 ? imagePicker.openLibrary({ mediaType: 'photo', maxFiles: room }) : Promise.resolve([]);
    chosen.then(
      (files) => latest.current.onPicked(files.slice(0, Math.max(0, room)).map(pickedOf)),
      () => latest.current.onPicked([]),
    );
  }, []);

  // A cancelled or failed camera changes nothing.
  const openCamera = useCallback(() => {
    const { room } = latest.current;
    if (room <= 0) return;
    imagePicker.openCamera({ ...CAMERA_OPTIONS, maxFiles: room }).then(
      (file) => latest.current.onPicked([pickedOf(file)]),
      () => undefined,
    );
  }, []);

  const showAttachmentOptions = useAttachmentChoice(openGallery, openCamera);
  return { showAttachmentOptions, openGallery, openCamera };
};
