import { createRecordingMindbox } from './recording';
import type { MindboxSdk } from './types';

export type { MindboxConfig, MindboxOperation, MindboxSdk } from './types';

// To wire: Mindbox's React Native library, npm package "mindbox-sdk" (its default export offers
// initialize, executeAsyncOperation, getDeviceUUID with a callback, onPushClickReceived and
// updateNotificationPermissionStatus). The build does not carry it yet, so what would be sent is
// kept in memory, as on the web.
export const mindboxSdk: MindboxSdk = createRecordingMindbox();
