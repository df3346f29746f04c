import type { MindboxPlatformKeys } from './platform-keys-type';

export type { MindboxPlatformKeys } from './platform-keys-type';

// The browser build has no Mindbox endpoint of its own, so its direct operations are not sent.
export const mindboxPlatformKeys = (): MindboxPlatformKeys => ({ endpointId: '', secretKey: '' });
