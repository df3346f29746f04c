import { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { KEYBOARD_ACTION_DELAY_MS } from './keyboard-action-delay';

export interface KeyboardCallback {
  /** Holds the action run once the keyboard has opened; a closed keyboard drops it. */
  callback: { current: (() => void) | undefined };
}

/** One pending action for the moment the keyboard has opened. */
export const useCallbackKeyboardListener = (): KeyboardCallback => {
  const callback = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const run = () => {
        const action = callback.current;
        callback.current = undefined;
        action?.();
      };
      if (KEYBOARD_ACTION_DELAY_MS > 0) timer = setTimeout(run, KEYBOARD_ACTION_DELAY_MS);
      else run();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      callback.current = undefined;
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return useMemo(() => ({ callback }), []);
};
