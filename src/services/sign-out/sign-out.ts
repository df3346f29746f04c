import { deactivatePushNotifications } from '@/api/client/push-withdrawal';
import { getStore } from '@/store';
import { logout } from '@/store/authorization/actions';
import { cancelAllNotifications } from '../push';
import { ignore } from '@/utils/ignore';

// One failing step must not keep the later ones from running: a sign-out always ends signed out.
const attempt = (step: () => unknown): void => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // the next step runs all the same
  }
};

export interface SignOutOptions {
  skipPushWithdrawal?: boolean;
}

/**
 * The one sign-out of the app, whatever road leads to it (forced by the server, the error screen,
 * the invite page, the debug screen, the own profile). Each step is started in this order and none
 * is waited for:
 * 1. the push subscription of this device is withdrawn; it reads the device's push token first, so
 *    by the time it is sent the tokens are cleared and its answer cannot start another sign-out;
 * 2. the notifications on display are removed;
 * 3. `logout` clears the tokens and the account's slices and removes their entries from the
 *    device, and ends the REST client's session: its requests still under way are aborted and
 *    whatever they bring is dropped; the query cache cancels its fetches, removes every query and
 *    its copy on the device, and runs no query until the next sign-in (api/query-client.ts), so the
 *    screens still mounted keep no data of the account and send no request without its token.
 * A caller that must know whether the push withdrawal succeeded calls it itself before this, and
 * passes `skipPushWithdrawal` so that it goes out only once.
 */
export const signOut = ({ skipPushWithdrawal = false }: SignOutOptions = {}): void => {
  if (!skipPushWithdrawal) attempt(deactivatePushNotifications);
  attempt(cancelAllNotifications);
  getStore()?.dispatch(logout());
};
