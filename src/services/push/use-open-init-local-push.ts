import { useEffect, useRef } from 'react';
import { localNotifications, type LocalNotification } from '@/platform/local-notifications';
import { pushService } from './default-service';

/**
 * Presses on our notifications while the app is in the background: opened at once when navigation
 * is ready, else held (only the last one) until it is.
 */
export const useOpenInitLocalPush = (isNavigationReady: boolean): void => {
  const readyRef = useRef(isNavigationReady);
  const heldRef = useRef<LocalNotification | null>(null);
  readyRef.current = isNavigationReady;

  useEffect(() => {
    localNotifications.setBackgroundPressHandler((notification) => {
      if (readyRef.current) pushService.openPressed(notification);
      else heldRef.current = notification;
    });
    return () => localNotifications.setBackgroundPressHandler(null);
  }, []);

  useEffect(() => {
    if (!isNavigationReady || !heldRef.current) return;
    const held = heldRef.current;
    heldRef.current = null;
    pushService.openPressed(held);
  }, [isNavigationReady]);
};
