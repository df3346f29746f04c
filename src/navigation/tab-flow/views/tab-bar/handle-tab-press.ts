import {
  openCommunitiesTab,
  openCommunitiesTabRoot,
  openFeedTab,
  openFeedTabRoot,
  openMessagesTab,
  openMessagesTabRoot,
  openProfileTab,
  openProfileTabRoot,
} from '@/navigation/navigation-functions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { TabButtonTypeValue } from './tab-button-type';

type TabOpeners = { tab: () => void; root: () => void };

const openers: Readonly<Record<TabButtonTypeValue, TabOpeners>> = {
  home: { tab: openFeedTab, root: openFeedTabRoot },
  communities: { tab: openCommunitiesTab, root: openCommunitiesTabRoot },
  messages: { tab: openMessagesTab, root: openMessagesTabRoot },
  profile: { tab: openProfileTab, root: openProfileTabRoot },
};

/**
 * A press on a tab. Another tab opens as it was left; the selected one first tells its screens
 * (its root screen, when that is the one showing, acts on it) and then returns to its root.
 */
export const handleTabPress = (tab: TabButtonTypeValue, isSelected: boolean): void => {
  const opener = openers[tab];
  if (!opener) return;
  if (isSelected) {
    emitter.emit(emitterEvents.SELECTED_TAB_PRESSED);
    opener.root();
  } else {
    opener.tab();
  }
};
