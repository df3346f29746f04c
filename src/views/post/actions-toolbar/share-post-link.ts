import type { Channel } from '@/api/records/channel';
import { shareSheet } from '@/platform/share';
import { configureShareLink } from '@/services/share-links/configure-share-link';
import { postShareMessage } from './post-share-message';

export const SHARE_POST_TITLE = 'Поделиться постом';

/** The post's link: with the shortener, marked (kind and id) and shortened; none without a `share_url`. */
export const makePostLink = async (channel: Channel, withShortener: boolean): Promise<string | undefined> => {
  const shareUrl = channel.share_url;
  if (!shareUrl) return undefined;
  return withShortener
    ? configureShareLink(shareUrl, { utm_medium: channel.is_question ? 'question' : 'post', content: channel.id })
    : shareUrl;
};

/** Opens the system share sheet with a post's link. */
export const openPostShareSheet = (link: string) =>
  shareSheet.share({ title: SHARE_POST_TITLE, url: link, message: postShareMessage(link) });

/**
 * Opens the system share sheet with the post's link; nothing without a link. `onShared` runs right
 * after the sheet opens, or, with the shortener on, once it has closed.
 */
export const sharePostLink = async (channel: Channel, withShortener: boolean, onShared: () => void): Promise<void> => {
  const link = await makePostLink(channel, withShortener);
  if (link === undefined) return;
  const closed = openPostShareSheet(link);
  if (!withShortener) onShared();
  // The sheet's own answer is not looked at.
  await closed.catch(() => undefined);
  if (withShortener) onShared();
};
