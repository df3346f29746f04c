import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { softInput } from './soft-input';

// While the screen is focused the window shrinks above the keyboard; leaving puts the default back.
export const useAndroidKeyboardAdjustResize = (): void => {
  useFocusEffect(
    useCallback(() => {
      // Set on the next turn, after the screen that is leaving has restored its mode.
      const timer = setTimeout(() => {
        softInput.setAdjustResize();
        softInput.setEnabled(true);
      }, 0);
      return () => {
        // A blur before that turn must not leave the mode switched.
        clearTimeout(timer);
        softInput.setEnabled(false);
        softInput.restoreDefault();
      };
    }, []),
  );
};
