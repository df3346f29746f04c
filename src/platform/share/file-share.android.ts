import { shareAsync } from 'expo-sharing';
import type { FileShareAdapter } from './file-share-types';
import { ShareResult } from './types';

export type { FileShareAdapter, ShareFileContent } from './file-share-types';

// Android's own share sheet takes only text; the file goes through a share intent of its type. That
// sheet tells nothing of what was chosen, and nothing follows it on Android.
export const fileShareSheet: FileShareAdapter = {
  shareFile: async ({ uri, type }) => {
    await shareAsync(uri, { mimeType: type });
    return { result: ShareResult.DISMISSED };
  },
};
