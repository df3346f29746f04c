import type { Community } from '@/api/records/community';
import { SubsciptionState, type SubsciptionStateValue } from '@/store/subscriptions/subscription-state';
import { canWritePost, isAdmin } from '@/utils/channel-roles/channel-roles';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';

export const EMPTY_FEED_SUBTITLE = 'оставайтесь в тилве, чтобы ничего не пропустить,\nи делитесь мыслями сами';

/** What the page reads off the record on every draw; no record reads as a channel nobody administers. */
export interface CommunityView {
  isAdmin: boolean;
  isPersonalCommunity: boolean;
  isFavorite: boolean;
  canWritePost: boolean;
  /** A member who has not turned the notices on. */
  showNotificationOff: boolean;
  title: string;
  bannerTitle: string;
}

export const communityView = (record: Community | undefined, subsciptionState: SubsciptionStateValue): CommunityView => {
  const personal = isPersonalCommunity(record);
  const isFavorite = record?.favorited === true;
  return {
    isAdmin: isAdmin(record?.roles),
    isPersonalCommunity: personal,
    isFavorite,
    canWritePost: canWritePost(record?.roles),
    showNotificationOff: isFavorite && subsciptionState !== SubsciptionState.SUBSCRIBED,
    title: personal ? 'канал' : 'сообщество',
    bannerTitle: `постите в телеграм-канале, а бот будет копировать всё в ${personal ? 'ваш канал' : 'ваше сообщество'} здесь`,
  };
};
