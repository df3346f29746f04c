import { useState } from 'react';
import { BottomTabs } from './bottom-tabs/BottomTabs';
import { initialFocusedTab, topRouteName, type FocusedTab } from './bottom-tabs/focused-tab';
import { keyboardHidesTabBar } from './keyboard-hides-tab-bar';

const CHAT_ROUTE = 'CHAT';

export type SignedInTabsProps = { isKeyboardDidVisible: boolean; onOpenBottomSheet: () => void };

/** The four tabs under the tab bar. Mounted afresh with the tabs, so they come back with the feed tab remembered. */
export const SignedInTabs = ({ isKeyboardDidVisible, onOpenBottomSheet }: SignedInTabsProps) => {
  const [focusedTab, setFocusedTab] = useState<FocusedTab>(initialFocusedTab);
  const isTabBarHidden = keyboardHidesTabBar(isKeyboardDidVisible) || topRouteName(focusedTab) === CHAT_ROUTE;
  return (
    <BottomTabs
      onOpenBottomSheet={onOpenBottomSheet}
      isTabBarHidden={isTabBarHidden}
      selectedTabName={focusedTab.name}
      onFocusedTabChange={setFocusedTab}
    />
  );
};
