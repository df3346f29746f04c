import type { Community } from '@/api/records/community';
import type { ParticipantDisplay } from '@/api/records/channel';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { DefaultFistItemType, type ContextMenuOption, type DefaultFistItem } from '@/views/context-menu/types';
import { Icon } from '@/views/context-menu/icons';
import { EDIT_OPTION_SUBTITLE, reportOption, type BlockTarget } from '@/views/comment/menu/menu-options';
import { SubsciptionState, type SubsciptionStateValue } from '@/store/subscriptions/subscription-state';

/**
 * Whom a block from the post menu blocks: the author's account when its uuid is known (the person),
 * else the community the post was published in; nobody without either, so no request goes out blind.
 */
export const getPostBlockTarget = (accountUuid: string | undefined, parentChannelId: string | undefined): BlockTarget | undefined => {
  if (accountUuid) return { kind: 'account', accountUuid };
  if (parentChannelId) return { kind: 'community', channelId: parentChannelId };
  return undefined;
};

/** The author's name in the block texts: the display name, the community's, else the caption line. */
export const getBlockName = (participantDisplay: ParticipantDisplay | null | undefined, parentChannel: Community | undefined): string =>
  participantDisplay?.name || parentChannel?.name || getParticipantCaptionNameUtil(participantDisplay).caption;

export interface PostMenuRules {
  subsciptionState: SubsciptionStateValue;
  isOwner: boolean;
  /** The owner's edit window is open. */
  canEditNow: boolean;
  /** The title of the block entry; none when there is nobody to block or the author is hidden already. */
  blockTitle?: string;
  /** The viewer administers the community the post was published in. */
  isParentAdmin: boolean;
  isQuestion: boolean;
}

export interface PostMenuActions {
  notificationsOff: () => void;
  notificationsOn: () => void;
  edit: () => void;
  report: () => void;
  block: () => void;
  remove: () => void;
}

/** The entries of a post's menu, in their order, each under its condition. */
export const buildPostMenuOptions = (rules: PostMenuRules, actions: PostMenuActions): ContextMenuOption[] => {
  const options: ContextMenuOption[] = [];
  if (rules.subsciptionState === SubsciptionState.SUBSCRIBED) {
    options.push({ title: 'выключить уведомления', icon: Icon.notificationOff, key: 'notifications', action: actions.notificationsOff });
  } else if (rules.subsciptionState === SubsciptionState.UNSUBSCRIBED) {
    options.push({ title: 'включить уведомления', icon: Icon.notificationOn, key: 'notifications', action: actions.notificationsOn });
  }
  if (rules.isOwner && rules.canEditNow) {
    options.push({ title: 'редактировать', subtitle: EDIT_OPTION_SUBTITLE, icon: Icon.edit, key: 'edit', action: actions.edit });
  }
  if (!rules.isOwner) options.push(reportOption(actions.report));
  if (!rules.isOwner && rules.blockTitle) {
    options.push({ title: rules.blockTitle, icon: Icon.cancel, key: 'block', isDestructive: true, action: actions.block });
  }
  if (rules.isOwner || rules.isParentAdmin) {
    const title = rules.isQuestion ? 'удалить вопрос' : 'удалить пост';
    options.push({ title, icon: Icon.trash, key: 'delete', isDestructive: true, action: actions.remove });
  }
  return options;
};

export interface PostFirstItemNavigation {
  openCommunity: (id: string) => void;
  openOtherProfile: (accountId: number) => void;
}

export interface PostFirstItemInput {
  parentChannel?: Community;
  isOwner: boolean;
  accountId?: number;
  authorIconUrl?: string | null;
}

/** The go-to row at the head of the menu: the post's community or channel, else another author's profile. */
export const buildPostFirstItem = (input: PostFirstItemInput, navigation: PostFirstItemNavigation): DefaultFistItem | undefined => {
  const { parentChannel, isOwner, accountId } = input;
  if (parentChannel) {
    return {
      type: isPersonalCommunity(parentChannel) ? DefaultFistItemType.PERSONAL_COMMUNITY : DefaultFistItemType.COMMUNITY,
      imageUrl: parentChannel.icon_url,
      action: () => navigation.openCommunity(parentChannel.id),
    };
  }
  if (!isOwner && accountId !== undefined) {
    return { type: DefaultFistItemType.PROFILE, imageUrl: input.authorIconUrl ?? undefined, action: () => navigation.openOtherProfile(accountId) };
  }
  return undefined;
};
