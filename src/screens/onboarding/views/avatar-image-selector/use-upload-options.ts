/*
 * Builds the entries of an avatar sheet and holds whether the sheet is open. Camera and gallery
 * both pass through one routine that waits for a file and reports it as the new image; deleting
 * reports null. Either outcome is told through two callbacks, the image and the removed flag, so
 * the two stay in step. The image itself stays with the caller, and here it only decides whether
 * the delete entry appears.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { imagePicker, type PickedImageFile } from '@/platform/image-picker';
import { CROPP_HEIGHT, CROPP_WIDTH, PICKER_OPTIONS } from '@/ui-kit-legacy/image-picker/constants';
import { Icon } from '@/views/context-menu/icons';
import { type ContextMenuOption } from '@/views/context-menu/types';
import type { AvatarImage } from './avatar-image';

export const TAKE_PHOTO_TITLE = 'сделать фото';
export const UPLOAD_TITLE = 'загрузить';
export const DELETE_TITLE = 'удалить';

export interface UploadOptionsInput {
  value: AvatarImage | null | undefined;
  onImageSelect: (image: AvatarImage | null) => void;
  onChangeAvatarRemoved: (isRemoved: boolean) => void;
}

/**
 * Keeps only the fields an avatar record has; an empty mime is left out rather than stored.
 */
const recordOf = (file: PickedImageFile): AvatarImage => ({
  path: file.path,
  width: file.width,
  height: file.height,
  ...(file.mime ? { mime: file.mime } : {}),
});

/** The avatar sheet's options; a cancelled or failed camera, gallery or cropper changes nothing. */
export const useUploadOptions = ({ value, onImageSelect, onChangeAvatarRemoved }: UploadOptionsInput) => {
  const [isVisible, setIsVisible] = useState(false);
  // Holds the callbacks of the newest render, since a picker may stay open across renders and its
  // result must reach the current ones.
  const latest = useRef({ onImageSelect, onChangeAvatarRemoved });
  latest.current = { onImageSelect, onChangeAvatarRemoved };

  const choose = useCallback(async (pick: () => Promise<PickedImageFile>) => {
    let file: PickedImageFile;
    // Only the picking is guarded; an error thrown by the callbacks below isn't swallowed.
    try {
      file = await pick();
    } catch {
      return;
    }
    latest.current.onImageSelect(recordOf(file));
    // Lowers the removed flag, so deleting and then picking ends with an image and false.
    latest.current.onChangeAvatarRemoved(false);
  }, []);

  const takePhoto = useCallback(() => choose(() => imagePicker.openCamera({ ...PICKER_OPTIONS })), [choose]);
  const uploadFromGallery = useCallback(
    () =>
      choose(async () => {
        // The crop works on the path picked here; leaving the cropper drops the pick as well.
        const picked = await imagePicker.openPicker({ mediaType: 'photo' });
        return imagePicker.openCropper({ path: picked.path, width: CROPP_WIDTH, height: CROPP_HEIGHT, mediaType: 'photo' });
      }),
    [choose],
  );
  const remove = useCallback(() => {
    latest.current.onImageSelect(null);
    latest.current.onChangeAvatarRemoved(true);
  }, []);

  const hasImage = Boolean(value?.path);
  const options = useMemo<ContextMenuOption[]>(() => {
    const list: ContextMenuOption[] = [
      { title: TAKE_PHOTO_TITLE, icon: Icon.camera, action: () => void takePhoto() },
      { title: UPLOAD_TITLE, icon: Icon.upload, action: () => void uploadFromGallery() },
    ];
    if (hasImage) list.push({ title: DELETE_TITLE, icon: Icon.trash, isDestructive: true, action: remove });
    return list;
  }, [hasImage, takePhoto, uploadFromGallery, remove]);

  const openUploadModal = useCallback(() => setIsVisible(true), []);
  const closeUploadModal = useCallback(() => setIsVisible(false), []);

  return { options, openUploadModal, closeUploadModal, isVisible };
};
