import type { OpaqueId, Participant, ParticipantDisplay } from '@/api/records/channel';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { Icon } from '@/views/context-menu/icons';
import { type ContextMenuOption } from '@/views/context-menu/types';

export const EDIT_SUBTITLE = 'можно в течение 15 минут после публикации';
export const BLOCK_OPTION_TITLE = 'заблокировать пользователя';
export const DELETE_TITLE = 'удалить насовсем';
export const DELETE_DESCRIPTION = 'потом всё — не восстановить';

export interface CommentMenuActions {
  edit: () => void;
  remove: () => void;
  report: () => void;
}

/** The menu: "редактировать" for the author within the window, then "удалить" for the author or "пожаловаться". */
export const commentMenuOptions = (isMyComment: boolean, canEdit: boolean, actions: CommentMenuActions): ContextMenuOption[] => [
  ...(isMyComment && canEdit
    ? [{ title: 'редактировать', subtitle: EDIT_SUBTITLE, icon: Icon.edit, key: 'edit', action: actions.edit }]
    : []),
  isMyComment
    ? { title: 'удалить', icon: Icon.trash, isDestructive: true, key: 'delete', action: actions.remove }
    : { title: 'пожаловаться', icon: Icon.trash, isDestructive: true, key: 'delete', action: actions.report },
];

/** Whom a block from the menu blocks: the community the author wrote as, else the author's account. */
export type CommentBlockTarget = { accountUuid: string; channelId?: undefined } | { channelId: string; accountUuid?: undefined };

export const commentBlockTarget = (participant: Pick<Participant, 'account' | 'community'>): CommentBlockTarget | undefined => {
  if (participant.community?.id) return { channelId: participant.community.id };
  if (participant.account?.uuid) return { accountUuid: participant.account.uuid };
  return undefined;
};

export const blockSubtitle = (name: string): string => `Публикации пользователя ${name} больше не будут отображаться в ленте`;

export const blockResultTitle = (participant: Pick<Participant, 'community'>): string =>
  participant.community?.id
    ? 'в блоке, вы больше не увидите контент от этого сообщества'
    : 'в блоке, весь контент будет скрыт для вас';

/** A complaint about a post body goes to the post, any other to the comment itself. */
export const reportTargetId = (messageType: string | undefined, channelId: string, messageId: OpaqueId): string =>
  messageType === 'POST' ? channelId : String(messageId);

/** The name and caption shown for a display record; a display without a name shows its caption as the name. */
export const commentHeaderTexts = (display: ParticipantDisplay | null | undefined): { name: string; caption: string; hasName: boolean } => {
  const caption = getParticipantCaptionNameUtil(display).caption ?? '';
  const hasName = Boolean(display?.name);
  return { name: display?.name || caption, caption, hasName };
};
