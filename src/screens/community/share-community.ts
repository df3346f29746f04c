import { shareSheet } from '@/platform/share';
import { configureShareLink } from '@/services/share-links/configure-share-link';
import { SharedLinkContentType } from '@/services/share-links/shared-link-content-type';
import { ignore } from '@/utils/ignore';
import { postShareMessage } from '@/views/post/actions-toolbar/post-share-message';

export const SHARE_COMMUNITY_TITLE = 'Поделиться';
/** The menu sheet has moved away by then, so the share sheet does not open over it. */
export const SHARE_SHEET_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ShareCommunityInput {
  shareUrl: string | null | undefined;
  communityId: string;
  isPersonalCommunity: boolean;
  withShortener: boolean;
}

/** Opens the system share sheet with the community's link; nothing without one. The outcome is not used. */
export const shareCommunity = async ({ shareUrl, communityId, isPersonalCommunity, withShortener }: ShareCommunityInput): Promise<void> => {
  if (!shareUrl) return;
  const link = withShortener
    ? await configureShareLink(shareUrl, {
        utm_medium: isPersonalCommunity ? SharedLinkContentType.CHANNEL : SharedLinkContentType.COMMUNITY,
        content: communityId,
      })
    : shareUrl;
  await wait(SHARE_SHEET_DELAY_MS);
  await shareSheet.share({ title: SHARE_COMMUNITY_TITLE, url: link, message: postShareMessage(link) }).catch(ignore);
};
