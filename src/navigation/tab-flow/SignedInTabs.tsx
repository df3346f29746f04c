import { useCallback, useState } from 'react';
import { BottomTabs } from './bottom-tabs/BottomTabs';
import { initialFocusedTab, topRouteName, type FocusedTab } from './bottom-tabs/focused-tab';
import { keyboardHidesTabBar } from './keyboard-hides-tab-bar';

const CHAT_ROUTE = 'CHAT';

// What the tabs draw of the focused tab: a report that changes neither keeps the state as it is,
// so the first report and a move inside a stack do not draw the tabs and the bar again.
const sameShown = (held: FocusedTab, next: FocusedTab): boolean =>
  held.name === next.name && topRouteName(held) === topRouteName(next);

export type SignedInTabsProps = { isKeyboardDidVisible: boolean; onOpenBottomSheet: () => void };

/** The four tabs under the tab bar. Mounted afresh with the tabs, so they come back with the feed tab remembered. */
export const SignedInTabs = ({ isKeyboardDidVisible, onOpenBottomSheet }: SignedInTabsProps) => {
  const [focusedTab, setFocusedTab] = useState<FocusedTab>(initialFocusedTab);
  const onFocusedTabChange = useCallback((next: FocusedTab) => setFocusedTab((held) => (sameShown(held, next) ? held : next)), []);
  const isTabBarHidden = keyboardHidesTabBar(isKeyboardDidVisible) || topRouteName(focusedTab) === CHAT_ROUTE;
  return (
    <BottomTabs
      onOpenBottomSheet={onOpenBottomSheet}
      isTabBarHidden={isTabBarHidden}
      selectedTabName={focusedTab.name}
      onFocusedTabChange={onFocusedTabChange}
    />
  );
};
