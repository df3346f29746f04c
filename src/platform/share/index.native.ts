/*
 * Opens React Native's share sheet and turns its answer into an outcome: an action other than
 * sharedAction counts as dismissed, and a named activity becomes the application. A rejection from
 * Share.share reaches the caller unchanged.
 */
import { Share } from 'react-native';
import { ShareResult, type ShareAdapter } from './types';

export { ShareResult } from './types';
export type { ShareAdapter, ShareContent, ShareOutcome, ShareResultValue } from './types';

// Android reports every closing as shared: it can't tell, and its answer decides.
export const shareSheet: ShareAdapter = {
  share: async ({ message, url, title }) => {
    const answer = await Share.share(url ? { message, url, title } : { message, title }, title ? { dialogTitle: title } : undefined);
    if (answer.action !== Share.sharedAction) return { result: ShareResult.DISMISSED };
    return answer.activityType ? { result: ShareResult.SHARED, application: answer.activityType } : { result: ShareResult.SHARED };
  },
};
