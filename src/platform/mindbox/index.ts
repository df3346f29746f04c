import { recordingMindbox } from './recording';
import type { MindboxSdk } from './types';

export type { MindboxConfig, MindboxOperation, MindboxSdk } from './types';

// Mindbox has no browser library: the web build keeps what it would send.
export const mindboxSdk: MindboxSdk = recordingMindbox;
