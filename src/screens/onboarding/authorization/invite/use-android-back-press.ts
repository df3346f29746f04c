import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** While the screen is focused, the hardware back press runs `onBack` instead of going back. */
export const useAndroidBackPress = (onBack: (() => void) | undefined): void => {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
};
