/*
 * Builds the menu entries for another person's profile and keeps three open flags: for the menu,
 * the report sheet and the block sheet. An entry either acts at once through its callback or
 * raises the flag of a sheet that the caller draws from the returned values. No entry lowers the
 * menu's own flag; that takes `handleCloseContextMenu`.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Account } from '@/api/records/account';
import { openShareProfileScreen } from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { useUnblockRelations } from '@/views/block-modal/use-unblock-relations';
import type { ContextMenuOption } from '@/screens/profile/header/ContextMenuSheet';
import { useUnfollow } from './handle-follow';

export const OtherProfileMenuTitle = {
  UNBLOCK: 'разблокировать',
  UNFOLLOW: 'отписаться',
  SHARE: 'поделиться профилем',
  REPORT: 'пожаловаться',
  BLOCK: 'заблокировать пользователя',
} as const;

export interface OtherProfileMenuInput {
  /**
   * Undefined until a load brings the person; the entries are built all the same, so their
   * callbacks have to cope with that.
   */
  account: Account | undefined;
  /** The id the profile was opened with. */
  accountId: number;
  hiddenFromMe: boolean;
  isFollowAccount: boolean;
  isSupportAccount: boolean;
}

export interface OtherProfileContextMenu {
  openedContextMenu: boolean;
  openContextMenu: () => void;
  handleCloseContextMenu: () => void;
  options: ContextMenuOption[];
  handleOpenReport: () => void;
  handleCloseReport: () => void;
  isOpenReport: boolean;
  handleCloseBlockSheet: () => void;
  isOpenBlockSheet: boolean;
}

/** The other profile's menu for the viewer's relation to the person, and the sheets it opens. */
export const useContextMenu = ({
  account,
  accountId,
  hiddenFromMe,
  isFollowAccount,
  isSupportAccount,
}: OtherProfileMenuInput): OtherProfileContextMenu => {
  const sharingOn = useIsFeatureOn(FeatureFlag.PROFILE_SHARING);
  const uuid = account?.uuid;
  const { unblock } = useUnblockRelations(uuid);
  const unfollow = useUnfollow();
  const [openedContextMenu, setOpenedContextMenu] = useState(false);
  const [isOpenReport, setIsOpenReport] = useState(false);
  const [isOpenBlockSheet, setIsOpenBlockSheet] = useState(false);

  // The order of the checks decides the menu. A blocked person gets the unblock entry alone, even
  // if also followed; a support account gets at most the unfollow entry, as the list is returned
  // before sharing, reporting and blocking are added.
  const options = useMemo<ContextMenuOption[]>(() => {
    if (hiddenFromMe) return [{ title: OtherProfileMenuTitle.UNBLOCK, callback: () => void unblock() }];
    const list: ContextMenuOption[] = [];
    if (isFollowAccount) {
      // Passes both the loaded account's id, which may be missing, and the id the profile was
      // opened with.
      list.push({ title: OtherProfileMenuTitle.UNFOLLOW, callback: () => void unfollow(uuid, account?.id, accountId) });
    }
    if (isSupportAccount) return list;
    if (sharingOn) {
      list.push({
        title: OtherProfileMenuTitle.SHARE,
        callback: () => {
          // the share card needs the loaded account
          if (!account) return;
          openShareProfileScreen({ account });
          AnalyticsSender.sendProfileShare(false, account.id ?? '');
        },
      });
    }
    // Needs no loaded account, unlike sharing and blocking, so it works while the profile is still
    // loading.
    list.push({ title: OtherProfileMenuTitle.REPORT, callback: () => setIsOpenReport(true) });
    list.push({
      title: OtherProfileMenuTitle.BLOCK,
      // a block needs the uuid, which comes with the account
      callback: () => {
        if (uuid) setIsOpenBlockSheet(true);
      },
    });
    // The callbacks close over the account and uuid, so these are dependencies: a list kept from
    // before the load would go on ignoring share and block.
    return list;
  }, [account, accountId, hiddenFromMe, isFollowAccount, isSupportAccount, sharingOn, unblock, unfollow, uuid]);

  const openContextMenu = useCallback(() => setOpenedContextMenu(true), []);
  const handleCloseContextMenu = useCallback(() => setOpenedContextMenu(false), []);
  const handleOpenReport = useCallback(() => setIsOpenReport(true), []);
  const handleCloseReport = useCallback(() => setIsOpenReport(false), []);
  const handleCloseBlockSheet = useCallback(() => setIsOpenBlockSheet(false), []);

  return {
    openedContextMenu,
    openContextMenu,
    handleCloseContextMenu,
    options,
    handleOpenReport,
    handleCloseReport,
    isOpenReport,
    handleCloseBlockSheet,
    isOpenBlockSheet,
  };
};
