// iOS: the system sheet; Android has its own file (file-share.android.ts).
import { Share } from 'react-native';
import type { FileShareAdapter } from './file-share-types';
import { ShareResult } from './types';

export type { FileShareAdapter, ShareFileContent } from './file-share-types';

// iOS's sheet takes a file address as its URL and offers the file itself.
export const fileShareSheet: FileShareAdapter = {
  shareFile: async ({ uri }) => {
    const answer = await Share.share({ url: uri, message: '' });
    if (answer.action !== Share.sharedAction) return { result: ShareResult.DISMISSED };
    return answer.activityType ? { result: ShareResult.SHARED, application: answer.activityType } : { result: ShareResult.SHARED };
  },
};
