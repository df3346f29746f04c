import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/**
 * The browser opens a file chooser only inside the person's press, and a sheet in between would
 * spend it; its own chooser offers the camera where the device has one. So the press opens it at once.
 */
export const useAttachmentChoice = (openGallery: () => void, _openCamera: () => void): (() => void) =>
  useCallback(() => {
    Keyboard.dismiss();
    openGallery();
  }, [openGallery]);
