import { useCallback, useRef } from 'react';
import { imagePicker, type PickedImageFile } from '@/platform/image-picker';
import { CROPP_HEIGHT, CROPP_WIDTH, PICKER_OPTIONS } from '@/ui-kit-legacy/image-picker/constants';
import { useAttachmentChoice } from '@/views/post-edit/attachments/attachment-choice';

/**
 * The choice of source (library or camera, in the action sheet; the file chooser at once in a
 * browser) and the 300 x 300 crop. A cancelled or failed picker, camera or cropper hands nothing.
 */
export const useAvatarSource = (onPicked: (image: PickedImageFile) => void): (() => void) => {
  const latest = useRef(onPicked);
  latest.current = onPicked;

  // the picker is asked within the call: a browser opens its chooser only inside the press
  const take = useCallback((picking: Promise<PickedImageFile>) => {
    picking.then((image) => latest.current(image)).catch(() => undefined);
  }, []);

  const openGallery = useCallback(
    () =>
      take(
        imagePicker
          .openPicker({ mediaType: 'photo' })
          .then((picked) => imagePicker.openCropper({ path: picked.path, width: CROPP_WIDTH, height: CROPP_HEIGHT, mediaType: 'photo' })),
      ),
    [take],
  );
  const openCamera = useCallback(() => take(imagePicker.openCamera({ ...PICKER_OPTIONS })), [take]);

  return useAttachmentChoice(openGallery, openCamera);
};
