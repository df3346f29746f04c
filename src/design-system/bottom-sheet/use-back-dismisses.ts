import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// While the sheet is open the hardware back button closes it and goes no further.
export const useBackDismisses = (isOpen: boolean, dismiss: () => void) => {
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, dismiss]);
};
