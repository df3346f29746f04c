import { useCallback, useMemo, useState } from 'react';
import { openProfileInfoForm } from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { Icon } from '@/views/context-menu/icons';
import { type ContextMenuOption } from '@/views/context-menu/types';

export interface MyProfileMenuInput {
  onOpenRemoveSheet: () => void;
  onProfileShare: () => void;
  onLogout: () => void;
}

export type MyProfileMenuOption = ContextMenuOption;

export interface MyProfileContextMenu {
  onClose: () => void;
  options: MyProfileMenuOption[];
  openContextMenu: () => void;
  contextMenuOpened: boolean;
}

export const MENU_TITLES = {
  share: 'поделиться профилем',
  edit: 'редактировать',
  logout: 'выйти из профиля',
  remove: 'удалить профиль',
} as const;

/** The own profile's menu: share (while sharing is on), edit, sign out and removal. */
export const useContextMenu = ({ onOpenRemoveSheet, onProfileShare, onLogout }: MyProfileMenuInput): MyProfileContextMenu => {
  const sharingOn = useIsFeatureOn(FeatureFlag.PROFILE_SHARING);
  const [contextMenuOpened, setContextMenuOpened] = useState(false);
  const openContextMenu = useCallback(() => setContextMenuOpened(true), []);
  const onClose = useCallback(() => setContextMenuOpened(false), []);

  const options = useMemo<MyProfileMenuOption[]>(() => {
    const edit: MyProfileMenuOption = {
      title: MENU_TITLES.edit,
      icon: Icon.edit,
      key: 'edit',
      action: () => {
        openProfileInfoForm({});
        AnalyticsSender.sendMyProfileEdit();
      },
    };
    const logout: MyProfileMenuOption = {
      title: MENU_TITLES.logout,
      icon: Icon.signOut,
      key: 'logout',
      action: () => {
        // reported at once, while the sign-out is still under way
        onLogout();
        AnalyticsSender.sendMyProfileExit();
      },
    };
    const remove: MyProfileMenuOption = {
      title: MENU_TITLES.remove,
      icon: Icon.trash,
      key: 'remove',
      isDestructive: true,
      action: () => {
        onOpenRemoveSheet();
        AnalyticsSender.sendMyProfileDelete();
      },
    };
    const share: MyProfileMenuOption = { title: MENU_TITLES.share, icon: Icon.share, key: 'share', action: onProfileShare };
    return sharingOn ? [share, edit, logout, remove] : [edit, logout, remove];
  }, [onLogout, onOpenRemoveSheet, onProfileShare, sharingOn]);

  return { onClose, options, openContextMenu, contextMenuOpened };
};
