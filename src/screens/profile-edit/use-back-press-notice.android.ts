import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * From mount to unmount, every hardware back press that reaches this screen first runs
 * `onBackPress` and then takes its ordinary course (a sheet, the screen in front, or the flow).
 */
export const useBackPressNotice = (onBackPress: (() => void) | undefined): void => {
  const latest = useRef(onBackPress);
  latest.current = onBackPress;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return false;
    });
    return () => subscription.remove();
  }, []);
};
