/*
 * Offers the image sources in an action sheet and calls the opener that was chosen. The keyboard
 * is dismissed first, and the sheet opens through a platform helper that may hold it back until
 * the keyboard has closed.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { CANCEL_OPTION, FROM_LIBRARY_OPTION, TAKE_PHOTO_OPTION } from './choice-texts';
import { afterKeyboardDismissed } from './keyboard-settle';

/**
 * The three indexes below are positions in this list and must change with it.
 */
const OPTIONS = [FROM_LIBRARY_OPTION, TAKE_PHOTO_OPTION, CANCEL_OPTION];
const LIBRARY_INDEX = 0;
const CAMERA_INDEX = 1;
const CANCEL_INDEX = 2;

/** The choice between the library and the camera, in the system's action sheet. */
export const useAttachmentChoice = (openGallery: () => void, openCamera: () => void): (() => void) => {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    Keyboard.dismiss();
    afterKeyboardDismissed(() =>
      showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: CANCEL_INDEX }, (index) => {
        // Cancelling matches neither test, so nothing opens.
        if (index === LIBRARY_INDEX) openGallery();
        else if (index === CAMERA_INDEX) openCamera();
      }),
    );
  }, [openCamera, openGallery, showActionSheetWithOptions]);
};
