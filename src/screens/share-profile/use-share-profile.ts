import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import type { Account } from '@/api/records/account';
import { goBack } from '@/navigation/navigation-functions/common';
import { shareSheet, ShareResult, type ShareOutcome } from '@/platform/share';
import { fileShareSheet } from '@/platform/share/file-share';
import { viewCapture } from '@/platform/view-capture';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { configureShareLink } from '@/services/share-links/configure-share-link';
import { SharedLinkContentType } from '@/services/share-links/shared-link-content-type';
import { postShareMessage } from '@/views/post/actions-toolbar/post-share-message';
import { CLOSES_ON_SHARED } from './closes-on-shared';

export const SHARE_PICTURE_QUALITY = 0.9;
export const SHARE_PICTURE_TYPE = 'image/jpg';
export const SHARE_PICTURE_NAME = 'tilva-profile.jpg';

/** The analytics label of a shared account: its id, or the empty text without one. */
const labelOf = (account: Account): string => (account.id ? String(account.id) : '');

export interface ShareProfileActions {
  /** Attach to the view whose picture is shared. */
  imageBackgroundRef: React.RefObject<View | null>;
  /** The profile's link through the share sheet; always resolves. */
  shareLink: () => Promise<void>;
  /** A picture of the card through the share sheet; always resolves. */
  shareQrCode: () => Promise<void>;
}

/** The two ways to share a profile. Any failure ends the action quietly: the card stays as it was. */
export const useShareProfile = (account: Account): ShareProfileActions => {
  const imageBackgroundRef = useRef<View>(null);
  const withShortener = useIsFeatureOn(FeatureFlag.LINKS_SHORTENER);
  const label = labelOf(account);

  const afterSheet = useCallback(
    (isPicture: boolean, outcome: ShareOutcome) => {
      if (outcome.result !== ShareResult.SHARED || !CLOSES_ON_SHARED) return;
      goBack();
      AnalyticsSender.sendProfileShareSuccess(isPicture, label, outcome.application ?? '');
    },
    [label],
  );

  const shareLink = useCallback(async () => {
    try {
      AnalyticsSender.sendProfileSharePress(false, label);
      const shareUrl = account.share_url;
      if (!shareUrl) return;
      const link = withShortener
        ? await configureShareLink(shareUrl, { utm_medium: SharedLinkContentType.PROFILE, content: account.id })
        : shareUrl;
      afterSheet(false, await shareSheet.share({ url: link, message: postShareMessage(link) }));
    } catch {
      // the sheet failed to show: nothing to tell
    }
  }, [account.id, account.share_url, afterSheet, label, withShortener]);

  const shareQrCode = useCallback(async () => {
    try {
      AnalyticsSender.sendProfileSharePress(true, label);
      const picture = await viewCapture.captureJpeg(imageBackgroundRef, SHARE_PICTURE_QUALITY);
      afterSheet(true, await fileShareSheet.shareFile({ uri: picture.uri, type: SHARE_PICTURE_TYPE, filename: SHARE_PICTURE_NAME }));
    } catch {
      // the capture or the sheet failed: nothing to tell
    }
  }, [afterSheet, label]);

  return { imageBackgroundRef, shareLink, shareQrCode };
};
