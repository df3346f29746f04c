import { installationToken } from './installation-token';
import type { PushTokenSource } from './types';

export type { PushTokenSource } from './types';

// Browsers receive no pushes here: the installation's own token stands in, so registration and
// sign-out work the same as on a phone.
export const pushTokenSource: PushTokenSource = {
  getToken: async () => installationToken(),
};
