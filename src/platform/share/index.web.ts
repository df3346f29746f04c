import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { clipboard } from '../clipboard';
import { ShareResult, type ShareAdapter, type ShareContent, type ShareOutcome } from './types';

export { ShareResult } from './types';
export type { ShareAdapter, ShareContent, ShareOutcome, ShareResultValue } from './types';

export const LINK_COPIED_TOAST = 'ссылка скопирована';
// the toast's distance from the bottom edge: a browser has no notch
const TOAST_HEIGHT = 30;

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

const webShare = (): WebShareNavigator['share'] => {
  const candidate = (globalThis as { navigator?: WebShareNavigator }).navigator;
  return typeof candidate?.share === 'function' ? candidate.share.bind(candidate) : undefined;
};

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// Without a share sheet the text goes to the clipboard and counts as shared, so that callers that
// mark an invite sent or count a share behave as after a real one.
const copyInstead = async ({ message, url }: ShareContent): Promise<ShareOutcome> => {
  const text = message !== '' ? message : (url ?? '');
  if (text === '' || !(await clipboard.setString(text))) return { result: ShareResult.DISMISSED };
  emitter.emit(emitterEvents.SHOW_TOAST, { text: LINK_COPIED_TOAST, height: TOAST_HEIGHT, type: 'message' });
  return { result: ShareResult.SHARED };
};

export const shareSheet: ShareAdapter = {
  share: async (content) => {
    const share = webShare();
    if (!share) return copyInstead(content);
    try {
      await share({
        ...(content.title ? { title: content.title } : {}),
        ...(content.message !== '' ? { text: content.message } : {}),
        ...(content.url ? { url: content.url } : {}),
      });
      return { result: ShareResult.SHARED };
    } catch (error) {
      if (isAbort(error)) return { result: ShareResult.DISMISSED };
      // refused for the page (no user gesture left, data it can't share): the copy still serves
      return copyInstead(content);
    }
  },
};
