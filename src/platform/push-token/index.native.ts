import { installationToken } from './installation-token';
import type { PushTokenSource } from './types';

export type { PushTokenSource } from './types';

// The build carries no push-messaging library yet; until it does, the installation's own token
// stands in so that registration and sign-out keep their order and their requests.
export const pushTokenSource: PushTokenSource = {
  getToken: async () => installationToken(),
};
