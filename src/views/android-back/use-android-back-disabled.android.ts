import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

// While the screen is focused and back is not allowed, a back press is taken and does nothing.
export const useAndroidBackDisabled = (isEnabled = false): void => {
  useFocusEffect(
    useCallback(() => {
      if (isEnabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isEnabled]),
  );
};
