/*
 * Holds the state behind a chat's menu and its block sheet and derives the option lists from it.
 * The account's relations set the block flag on focus or when the account changes, and `onBlock`
 * and `onUnBlock` change it directly. That flag, the channel id and the account's deleted state
 * decide which entries the lists offer. Deletion and unblocking are delegated to the callbacks
 * passed in or obtained here, while a successful complaint narrows the list meant for the block
 * sheet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { Account } from '@/api/records/account';
import { openModerationPage } from '@/navigation/navigation-functions/content';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import { ViewFrom } from '@/services/analytics/event-values';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { useUnblockRelations } from '@/views/block-modal/use-unblock-relations';
import { DefaultFistItemType, type ContextMenuOption, type DefaultFistItem } from '@/views/context-menu/types';
import { Icon } from '@/views/context-menu/icons';
import { MENU_WAITS_FOR_KEYBOARD } from './chat-platform';

export const ChatMenuTitle = {
  REPORT: 'пожаловаться',
  BLOCK: 'заблокировать пользователя',
  UNBLOCK: 'разблокировать',
  DELETE: 'удалить чат',
} as const;

export const ChatMenuKey = {
  REPORT: 'report',
  BLOCK: 'block',
  UNBLOCK: 'unblock',
  DELETE: 'delete',
} as const;

export interface ChatContextMenu {
  openContextMenu: () => void;
  contextMenuOpened: boolean;
  onCloseContextMenu: () => void;
  options: ContextMenuOption[];
  defaultFistItem: DefaultFistItem | undefined;
  isOpenBlockSheet: boolean;
  handleOpenBlockSheet: () => void;
  handleCloseBlockSheet: () => void;
  blockMoreOptions: ContextMenuOption[];
  /** Not known until the account has been read. */
  isChatBlocked: boolean | undefined;
  onBlock: () => void;
  onUnBlock: () => Promise<void>;
}

/** true with a block, false with no relations at all, none (keep) otherwise. */
export const blockedByRelations = (account: Account | undefined): boolean | undefined => {
  if (!account) return undefined;
  // A loaded account without a relations field counts as having none, so the result is false, not
  // undefined.
  const relations = account.relations ?? [];
  if (relations.some((relation) => relation.type === AccountsRelationType.HIDE_FROM_ME)) return true;
  return relations.length === 0 ? false : undefined;
};

/** The chat's menu, with the block and complaint state it drives. */
export const useContextMenu = (
  otherAccount: Account | undefined,
  openDeleteSheet: () => void,
  hasComplaint: boolean,
  channelId: string | undefined,
): ChatContextMenu => {
  const [contextMenuOpened, setContextMenuOpened] = useState(false);
  const [isOpenBlockSheet, setIsOpenBlockSheet] = useState(false);
  // Undefined means not known yet. The comparisons with `true` below treat that like not blocked,
  // so blocking is offered and unblocking is not.
  const [isChatBlocked, setIsChatBlocked] = useState<boolean>();
  // Remembers a complaint sent from here, so `isComplained` turns true without waiting for
  // `hasComplaint` to change.
  const [complained, setComplained] = useState(false);
  const { unblock } = useUnblockRelations(otherAccount?.uuid);
  const isComplained = hasComplaint || complained;
  const isDeleted = otherAccount?.deleted === true;

  // on every focus, and on every fresh load of the account while focused
  useFocusEffect(
    useCallback(() => {
      const blocked = blockedByRelations(otherAccount);
      // An undecided result leaves the flag as it was: an account whose only relation is of
      // another type does not undo an earlier `onBlock`.
      if (blocked !== undefined) setIsChatBlocked(blocked);
    }, [otherAccount]),
  );

  // The pending keyboard subscription, at most one at a time; undefined when no opening is
  // waiting.
  const keyboardWait = useRef<{ remove: () => void }>(undefined);
  const openContextMenu = useCallback(() => {
    // A repeated press replaces the earlier wait, so two quick presses leave one listener.
    keyboardWait.current?.remove();
    keyboardWait.current = undefined;
    if (MENU_WAITS_FOR_KEYBOARD && Keyboard.isVisible()) {
      // Subscribed before `dismiss`, so the hide event cannot be missed. The listener removes
      // itself first; otherwise each later hiding of the keyboard would open the menu again.
      const subscription = Keyboard.addListener('keyboardDidHide', () => {
        subscription.remove();
        keyboardWait.current = undefined;
        setContextMenuOpened(true);
      });
      keyboardWait.current = subscription;
      Keyboard.dismiss();
      return;
    }
    setContextMenuOpened(true);
  }, []);
  const onCloseContextMenu = useCallback(() => setContextMenuOpened(false), []);
  const handleOpenBlockSheet = useCallback(() => setIsOpenBlockSheet(true), []);
  const handleCloseBlockSheet = useCallback(() => setIsOpenBlockSheet(false), []);
  const onBlock = useCallback(() => setIsChatBlocked(true), []);
  const onUnBlock = useCallback(async () => {
    // only a lifted block opens the composer again
    if (await unblock()) setIsChatBlocked(false);
  }, [unblock]);

  const deleteOption = useMemo<ContextMenuOption>(
    () => ({ key: ChatMenuKey.DELETE, title: ChatMenuTitle.DELETE, icon: Icon.trash, action: openDeleteSheet, isDestructive: true }),
    [openDeleteSheet],
  );

  const openComplaint = useCallback(() => {
    if (!channelId) return;
    // These offers are built apart from `options` and carry no keys. Blocking is left out once the
    // chat is blocked; deletion is always there.
    const offers: ContextMenuOption[] = [
      ...(isChatBlocked !== true ? [{ title: ChatMenuTitle.BLOCK, icon: Icon.cancel, action: handleOpenBlockSheet }] : []),
      { title: ChatMenuTitle.DELETE, icon: Icon.trash, action: openDeleteSheet },
    ];
    openModerationPage({ channelId, messageType: 'P2P', options: offers, onReportSuccess: () => setComplained(true) });
  }, [channelId, handleOpenBlockSheet, isChatBlocked, openDeleteSheet]);

  const options = useMemo<ContextMenuOption[]>(() => {
    // Without a channel there is nothing to report or delete, so the menu is empty, even of the
    // deletion entry.
    if (!channelId) return [];
    const list: ContextMenuOption[] = [];
    if (!isDeleted) list.push({ key: ChatMenuKey.REPORT, title: ChatMenuTitle.REPORT, icon: Icon.speaker, action: openComplaint });
    if (!isDeleted && isChatBlocked !== true) {
      list.push({ key: ChatMenuKey.BLOCK, title: ChatMenuTitle.BLOCK, icon: Icon.cancel, action: handleOpenBlockSheet });
    }
    // Not tied to `isDeleted`: a blocked account that was deleted still gets unblock and delete,
    // while a blocked live one gets report, unblock and delete.
    if (isChatBlocked === true) {
      list.push({ key: ChatMenuKey.UNBLOCK, title: ChatMenuTitle.UNBLOCK, icon: Icon.notificationOn, action: () => void onUnBlock() });
    }
    list.push(deleteOption);
    return list;
  }, [channelId, deleteOption, handleOpenBlockSheet, isChatBlocked, isDeleted, onUnBlock, openComplaint]);

  // Filtering goes by key, so the block entry in `options` must keep its key. For a live account
  // that is not blocked this gives report and delete; after a complaint only delete remains.
  const blockMoreOptions = useMemo(
    () => (isComplained ? [deleteOption] : options.filter((option) => option.key !== ChatMenuKey.BLOCK)),
    [deleteOption, isComplained, options],
  );

  const otherId = otherAccount?.id;
  const avatarUrl = otherAccount?.avatar?.avatar_url;
  // Depends on the id and avatar address instead of the account object, so a reload with the same
  // values keeps the same item. An id of 0 still counts as present.
  const defaultFistItem = useMemo<DefaultFistItem | undefined>(
    () =>
      otherId !== undefined && !isDeleted
        ? {
            type: DefaultFistItemType.PROFILE,
            imageUrl: avatarUrl,
            action: () => openOtherProfile({ id: otherId, from: ViewFrom.CHAT, source: channelId }),
          }
        : undefined,
    [avatarUrl, channelId, isDeleted, otherId],
  );

  return {
    openContextMenu,
    contextMenuOpened,
    onCloseContextMenu,
    options,
    defaultFistItem,
    isOpenBlockSheet,
    handleOpenBlockSheet,
    handleCloseBlockSheet,
    blockMoreOptions,
    isChatBlocked,
    onBlock,
    onUnBlock,
  };
};
