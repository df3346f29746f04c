/*
 * Builds the list of menu entries from the viewer's role, membership, notices state and feature
 * flags, and holds two open/closed flags, one for the menu and one for the report. Editing,
 * deleting and unsubscribing are passed through to the caller's callbacks, while the other entries
 * act from here. The list is rebuilt only when one of its inputs changes, so callers should pass
 * stable callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { openCrosspostingSettings } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { useCommunityNotificationsToggle } from '@/actions/community-notifications';
import { startCrossposting } from '@/store/crossposting/actions';
import { useAppDispatch } from '@/store/hooks';
import { SubsciptionState, type SubsciptionStateValue } from '@/store/subscriptions/subscription-state';
import { ignore } from '@/utils/ignore';
import { Icon } from '@/views/context-menu/icons';
import { type ContextMenuOption } from '@/views/context-menu/types';
import { shareCommunity } from './share-community';

export interface ContextMenuInput {
  onPressUnsubscribe: () => void;
  onPressEdit: () => void;
  onDelete: () => void;
  isAdmin: boolean;
  /** The viewer is a member. */
  isSubscribed: boolean;
  shareUrl: string | null | undefined;
  communityId: string;
  /**
   * Counts only for a member; without membership no notices entry is built, whatever the value.
   */
  subsciptionState: SubsciptionStateValue;
  isPersonalCommunity: boolean;
}

/**
 * The two flags are independent: opening the report does not close the menu, and onClose leaves
 * the report as it is.
 */
export interface CommunityContextMenu {
  options: ContextMenuOption[];
  contextMenuOpened: boolean;
  openContextMenu: () => void;
  onClose: () => void;
  isOpenReport: boolean;
  handleCloseReport: () => void;
}

/** The community page's menu for the viewer's role and membership; share, notices, set-up and report run here. */
export const useContextMenu = ({
  onPressUnsubscribe,
  onPressEdit,
  onDelete,
  isAdmin,
  isSubscribed,
  shareUrl,
  communityId,
  subsciptionState,
  isPersonalCommunity,
}: ContextMenuInput): CommunityContextMenu => {
  const dispatch = useAppDispatch();
  const crosspostingOn = useIsFeatureOn(FeatureFlag.CROSSPOSTING);
  const withShortener = useIsFeatureOn(FeatureFlag.LINKS_SHORTENER);
  const toggleNotifications = useCommunityNotificationsToggle();
  const [contextMenuOpened, setContextMenuOpened] = useState(false);
  const [isOpenReport, setIsOpenReport] = useState(false);

  // The order of the pushes is the order on screen, so a new entry goes where it should appear.
  // Whatever an action closes over has to be in the dependency list, or the entry would act on old
  // values.
  const options = useMemo<ContextMenuOption[]>(() => {
    const list: ContextMenuOption[] = [];
    if (isAdmin) list.push({ title: 'редактировать', icon: Icon.edit, action: onPressEdit });
    list.push({
      title: 'поделиться',
      icon: Icon.share,
      action: () => void shareCommunity({ shareUrl, communityId, isPersonalCommunity, withShortener }),
    });
    // Depends on the role and the flag but not on membership, so an administrator who has not
    // joined gets it too.
    if (isAdmin && crosspostingOn) {
      list.push({
        title: 'настроить постинг из телеграма',
        icon: Icon.crossposting,
        action: () => {
          openCrosspostingSettings();
          dispatch(startCrossposting());
          AnalyticsSender.sendCrosspostInitialClick(communityId || '');
        },
      });
    }
    if (isSubscribed) {
      // Anything other than SUBSCRIBED counts as off, NONE included, so a member with no
      // subscription yet is offered to turn notices on.
      const on = subsciptionState === SubsciptionState.SUBSCRIBED;
      list.push({
        title: on ? 'выключить уведомления' : 'включить уведомления',
        icon: on ? Icon.notificationOff : Icon.notificationOn,
        // Asks for the opposite of the current state. The title changes only when a new
        // subsciptionState comes in, and a rejection ends in ignore rather than as an unhandled
        // one.
        action: () => void toggleNotifications(communityId, !on).catch(ignore),
      });
    }
    if (isAdmin) list.push({ title: 'удалить', icon: Icon.trash, isDestructive: true, action: onDelete, key: 'delete' });
    // An administrator never gets this entry, even as a member; for isAdmin and isSubscribed both
    // true the list ends with the delete entry.
    if (!isAdmin && isSubscribed) list.push({ title: 'отписаться', icon: Icon.signOut, action: onPressUnsubscribe });
    // Only raises the flag; the caller shows the report from isOpenReport and lowers it with
    // handleCloseReport.
    if (!isAdmin) list.push({ title: 'пожаловаться', icon: Icon.speaker, action: () => setIsOpenReport(true), key: 'report' });
    return list;
  }, [
    isAdmin,
    isSubscribed,
    subsciptionState,
    shareUrl,
    communityId,
    isPersonalCommunity,
    withShortener,
    crosspostingOn,
    onPressEdit,
    onDelete,
    onPressUnsubscribe,
    toggleNotifications,
    dispatch,
  ]);

  const openContextMenu = useCallback(() => setContextMenuOpened(true), []);
  const onClose = useCallback(() => setContextMenuOpened(false), []);
  const handleCloseReport = useCallback(() => setIsOpenReport(false), []);

  return { options, contextMenuOpened, openContextMenu, onClose, isOpenReport, handleCloseReport };
};
