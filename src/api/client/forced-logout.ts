import { cancelAllNotifications } from '../../services/push';
import { getStore } from '../../store';
import { logout } from '../../store/authorization';
import { deactivatePushNotifications } from './push-withdrawal';
import { queryClient } from '../query-client';

const ignore = (): void => undefined;

/**
 * The sign-out forced by the server, started step by step without waiting for any. The push
 * withdrawal reads the device token first, so by the time it is sent the tokens are cleared and
 * it cannot start another forced sign-out.
 */
export const forcedLogout = (): void => {
  deactivatePushNotifications().catch(ignore);
  cancelAllNotifications().catch(ignore);
  queryClient.resetQueries().catch(ignore);
  getStore()?.dispatch(logout());
};
