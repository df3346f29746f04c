import type { Participant } from '@/api/records/channel';
import { Icon } from '@/views/context-menu/icons';
import { DefaultFistItemType, type ContextMenuOption, type DefaultFistItem } from '@/views/context-menu/types';

export const EDIT_OPTION_SUBTITLE = 'можно в течение 15 минут после публикации';

/** Whom the block sheet blocks: the author's account, or the community a comment was written as. */
export type BlockTarget =
  | { kind: 'account'; accountUuid: string }
  | { kind: 'community'; channelId: string };

export interface BlockTexts {
  optionTitle: string;
  subtitle: string;
  modalTitle: string;
}

export const getBlockTarget = (participant: Pick<Participant, 'account' | 'community'>): BlockTarget | undefined => {
  if (participant.account?.uuid) return { kind: 'account', accountUuid: participant.account.uuid };
  if (participant.community?.id) return { kind: 'community', channelId: participant.community.id };
  return undefined;
};

export const getBlockTexts = (target: BlockTarget, name: string): BlockTexts =>
  target.kind === 'community'
    ? {
        optionTitle: 'заблокировать сообщество',
        subtitle: `Публикации ${name} больше не будут отображаться в ленте`,
        modalTitle: 'в блоке, вы больше не увидите контент от этого сообщества',
      }
    : {
        optionTitle: 'заблокировать пользователя',
        subtitle: `Поняли, больше ${name} не будет появляться в вашей ленте`,
        modalTitle: 'в блоке, его контент скрыт от вас, а ваш контент скрыт от него',
      };

export interface CommentMenuRules {
  isOwn: boolean;
  /** The flag is on, the viewer may edit this comment and the window is not up. */
  canEditNow: boolean;
  canDelete: boolean;
  /** The title of the block entry; none when there is nobody to block. */
  blockTitle?: string;
  isBlockedUser: boolean;
}

export interface CommentMenuActions {
  edit: () => void;
  copy: () => void;
  report: () => void;
  block: () => void;
  remove: () => void;
}

export const reportOption = (report: () => void): ContextMenuOption => ({
  title: 'пожаловаться',
  icon: Icon.speaker,
  key: 'report',
  action: report,
});

/** The entries of a comment's menu, in their order, each under its condition. */
export const buildCommentMenuOptions = (rules: CommentMenuRules, actions: CommentMenuActions): ContextMenuOption[] => {
  const options: ContextMenuOption[] = [];
  if (rules.canEditNow) {
    options.push({ title: 'редактировать', subtitle: EDIT_OPTION_SUBTITLE, icon: Icon.edit, key: 'edit', action: actions.edit });
  }
  options.push({ title: 'скопировать', icon: Icon.copy, key: 'copy', action: actions.copy });
  if (!rules.isOwn) options.push(reportOption(actions.report));
  if (!rules.isOwn && rules.blockTitle && !rules.isBlockedUser) {
    options.push({ title: rules.blockTitle, icon: Icon.cancel, key: 'block', isDestructive: true, action: actions.block });
  }
  if (rules.canDelete || rules.isOwn) {
    options.push({ title: 'удалить', icon: Icon.trash, key: 'delete', isDestructive: true, action: actions.remove });
  }
  return options;
};

export interface FirstItemNavigation {
  openCommunity: (id: string) => void;
  openOtherProfile: (accountId: number) => void;
}

/** The go-to entry at the head of the menu: the community a comment was written as, or another person's profile. */
export const buildFirstItem = (
  participant: Pick<Participant, 'community' | 'account' | 'display'>,
  isOwn: boolean,
  navigation: FirstItemNavigation,
): DefaultFistItem | undefined => {
  const imageUrl = participant.display?.icon_url;
  const communityId = participant.community?.id;
  if (communityId) return { type: DefaultFistItemType.COMMUNITY, imageUrl, action: () => navigation.openCommunity(communityId) };
  const account = participant.account;
  if (!isOwn && account) return { type: DefaultFistItemType.PROFILE, imageUrl, action: () => navigation.openOtherProfile(account.id) };
  return undefined;
};
