import type { Channel } from '../../../api/records';
import { shareSheet } from '../../../platform/share';
import { configureShareLink } from '../../../services/share-links/configure-share-link';
import { postShareMessage } from './post-share-message';

/**
 * Opens the system share sheet with the post's link; nothing without a link. `onShared` runs right
 * after the sheet opens, or, with the shortener on, once it has closed.
 */
export const sharePostLink = async (channel: Channel, withShortener: boolean, onShared: () => void): Promise<void> => {
  const shareUrl = channel.share_url;
  if (!shareUrl) return;
  const link = withShortener
    ? await configureShareLink(shareUrl, { utm_medium: channel.is_question ? 'question' : 'post', content: channel.id })
    : shareUrl;
  const closed = shareSheet.share({ title: 'Поделиться постом', url: link, message: postShareMessage(link) });
  if (!withShortener) onShared();
  // The sheet's own answer is not looked at.
  await closed.catch(() => undefined);
  if (withShortener) onShared();
};
