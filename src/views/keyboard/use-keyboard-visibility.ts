/*
 * Follows four keyboard events and returns them as two flags. The will flag changes at once both
 * ways, while the did flag rises at once but falls only after 50 ms, and a show event within that
 * time cancels the fall.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const KEYBOARD_DID_HIDE_DELAY_MS = 50;

export type KeyboardVisibility = {
  isKeyboardDidVisible: boolean;
  isKeyboardWillVisible: boolean;
};

// Android reports no will-events, so there `isKeyboardWillVisible` stays false.
export const useKeyboardVisibility = (): KeyboardVisibility => {
  const [isKeyboardDidVisible, setDidVisible] = useState(false);
  const [isKeyboardWillVisible, setWillVisible] = useState(false);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelHide = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => {
        cancelHide();
        setDidVisible(true);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        // Restarts the wait: a second hide event would otherwise overwrite `hideTimer` and leave
        // the earlier timer beyond the reach of `cancelHide`.
        cancelHide();
        hideTimer = setTimeout(() => setDidVisible(false), KEYBOARD_DID_HIDE_DELAY_MS);
      }),
      Keyboard.addListener('keyboardWillShow', () => setWillVisible(true)),
      Keyboard.addListener('keyboardWillHide', () => setWillVisible(false)),
    ];
    return () => {
      cancelHide();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  return { isKeyboardDidVisible, isKeyboardWillVisible };
};
