import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device-info';
import { shareSheet, ShareResult } from '@/platform/share';
import { CommonActions } from '@react-navigation/native';
import { openChatSystem } from '@/navigation/navigation-functions';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventFeedType } from '@/services/analytics/event-values';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { getShortenerLink } from '@/services/share-links/shortener';
import { SharedLinkContentType } from '@/services/share-links/shared-link-content-type';
import { inviteText } from '../invite-message';
import { ButtonTypes, IconTypes, type ButtonTypeValue, type IconTypeValue } from './button-types';
import { SectionKey, type SectionKeyValue, type SentInvite } from './sections';

export const WRITE_TITLE = 'написать';
export const SHARE_TITLE = 'поделиться';
export const COPY_TITLE = 'скопировать';
export const LINK_COPIED_TEXT = 'ссылка скопирована';

export interface InviteButtonData {
  title: string;
  onPress: () => void;
  icon: IconTypeValue;
  type: ButtonTypeValue;
  testID: string;
}

export interface ButtonsDataInput {
  item: SentInvite;
  /** Called with the invite id right after a share went through. */
  onShareSuccess: (inviteId: string) => void;
  type: SectionKeyValue;
}

/** The buttons of one sent-invite card: write to the invitee, or share and copy its link. */
export const useButtonsData = ({ item, onShareSuccess, type }: ButtonsDataInput): InviteButtonData[] => {
  const navigation = useNavigation();
  const shortenLinks = useFeature(FeatureFlag.LINKS_SHORTENER, true, false);
  // the short link is asked for once per card, on its first share or copy
  const shortLink = useRef<Promise<string> | undefined>(undefined);
  const { invite_id: inviteId, invite_link: inviteLink, account } = item;

  const linkOf = useCallback((): Promise<string> | undefined => {
    if (inviteLink === undefined) return undefined;
    if (!shortenLinks) return Promise.resolve(inviteLink);
    shortLink.current ??= getShortenerLink(inviteLink, SharedLinkContentType.INVITE);
    return shortLink.current;
  }, [inviteLink, shortenLinks]);

  const share = useCallback(async () => {
    const link = await linkOf();
    if (link === undefined) return;
    try {
      const { result } = await shareSheet.share({ message: inviteText(link) });
      if (result === ShareResult.SHARED) onShareSuccess(inviteId);
    } catch {
      // the sheet could not be shown: nothing was shared
    }
  }, [inviteId, linkOf, onShareSuccess]);

  const copy = useCallback(async () => {
    const link = await linkOf();
    if (link === undefined) return;
    await clipboard.setString(inviteText(link));
    emitter.emit(emitterEvents.SHOW_TOAST, { text: LINK_COPIED_TEXT, height: deviceInfo.hasNotch() ? 60 : 30 });
  }, [linkOf]);

  const write = useCallback(() => {
    if (!account) return;
    // Closing the flow is the tap's own step, through the guard of taps; the chat follows on the
    // system path, which the guard never drops, so it opens right after on the stack below the flow.
    const outside = navigation.getParent()?.getState();
    const flowRoute = outside?.routes[outside.index];
    if (outside && flowRoute) NavigationService.dispatch({ ...CommonActions.goBack(), source: flowRoute.key, target: outside.key });
    openChatSystem({ channelId: account.p2p_channel_id ?? '', accountId: account.id, accountUuid: account.uuid ?? '' });
    AnalyticsSender.sendChatOpen(account.p2p_channel_id ?? '', EventFeedType.INVITE);
  }, [account, navigation]);

  return useMemo(() => {
    if (type === SectionKey.ACTIVATED && account?.id !== undefined) {
      return [
        { title: WRITE_TITLE, onPress: write, icon: IconTypes.message, type: ButtonTypes.secondaryBlue, testID: `invite-write-${inviteId}` },
      ];
    }
    return [
      {
        title: SHARE_TITLE,
        onPress: () => void share(),
        icon: IconTypes.share,
        type: ButtonTypes.secondaryBlue,
        testID: `invite-share-${inviteId}`,
      },
      {
        title: COPY_TITLE,
        onPress: () => void copy(),
        icon: IconTypes.link,
        type: ButtonTypes.whiteOpacity15,
        testID: `invite-copy-${inviteId}`,
      },
    ];
  }, [account, copy, inviteId, share, type, write]);
};
