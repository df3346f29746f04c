import { loadFirebaseMessaging } from '@/platform/push-messaging/firebase-facade';
import { installationToken } from './installation-token';
import type { PushTokenSource } from './types';

export type { PushTokenSource } from './types';

const firebase = loadFirebaseMessaging();

// The messaging service's token; a build without the library keeps the installation's own token,
// so registration and sign-out keep their order and their requests.
export const pushTokenSource: PushTokenSource = {
  getToken: async () => {
    if (!firebase || typeof firebase.getToken !== 'function') return installationToken();
    const token = await firebase.getToken();
    if (typeof token !== 'string' || token === '') throw new Error('the messaging service gave no token');
    return token;
  },
};
