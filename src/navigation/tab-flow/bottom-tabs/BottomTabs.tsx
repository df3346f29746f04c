import { useContext, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { BottomTabBarHeightCallbackContext, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { bottomTabScreenOptions } from '@/navigation/root-stack/screen-options';
import { CommunityFlowStack, FeedFlowStack, MessagesFlowStack, ProfileFlowStack } from '@/navigation/tab-stacks';
import { ScreenName } from '@/navigation/screen-name';
import { TAB_BAR_FADE_IN_MS, TAB_BAR_FADE_OUT_MS, TabBar } from '@/navigation/tab-flow/views/tab-bar/TabBar';
import { useFadePresence } from '@/navigation/tab-flow/views/tab-bar/use-fade-presence';
import { focusedTabOf, type FocusedTab } from './focused-tab';

export type BottomTabsProps = {
  // presents the app-wide create-post sheet (the tab bar's create button)
  onOpenBottomSheet: () => void;
  // while true no tab bar is drawn at all
  isTabBarHidden?: boolean;
  // the tab route the bar shows as selected; the navigator's focused tab when not given
  selectedTabName?: string;
  // called once when the tabs are first shown and on every change of the tab navigator's state; a
  // tab's stack state is absent until that stack first changes (its root alone is showing)
  onFocusedTabChange?: (tab: FocusedTab) => void;
};

const Tab = createBottomTabNavigator();

type SlotProps = BottomTabBarProps & Omit<BottomTabsProps, 'onOpenBottomSheet'> & { onOpenBottomSheet: () => void };

// Stays mounted while the bar is hidden, so the focused tab is still reported; the bar fades in
// and out.
const TabBarSlot = ({ state, isTabBarHidden, selectedTabName, onFocusedTabChange, onOpenBottomSheet }: SlotProps) => {
  useEffect(() => {
    const focused = focusedTabOf(state);
    if (focused) onFocusedTabChange?.(focused);
  }, [state, onFocusedTabChange]);

  const { isMounted, opacity } = useFadePresence(!isTabBarHidden, TAB_BAR_FADE_IN_MS, TAB_BAR_FADE_OUT_MS);
  // the bar lies over the screens: the lists of the tabs keep its drawn height free at their end
  // (useTabBarInset), and none while it is gone
  const setBarHeight = useContext(BottomTabBarHeightCallbackContext);
  useEffect(() => {
    if (!isMounted) setBarHeight?.(0);
  }, [isMounted, setBarHeight]);
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight?.(event.nativeEvent.layout.height);
  if (!isMounted) return null;
  const name = selectedTabName ?? focusedTabOf(state)?.name;
  return (
    <TabBar
      initialSelectedTab={name}
      onOpenBottomSheet={onOpenBottomSheet}
      opacity={opacity}
      isInteractive={!isTabBarHidden}
      onLayout={onBarLayout}
    />
  );
};

/** The four tabs, each with its own stack, under the app's own tab bar. */
export const BottomTabs = ({ onOpenBottomSheet, isTabBarHidden, selectedTabName, onFocusedTabChange }: BottomTabsProps) => (
  <Tab.Navigator
    initialRouteName={ScreenName.FEED_TAB}
    screenOptions={bottomTabScreenOptions}
    tabBar={(props) => (
      <TabBarSlot
        {...props}
        isTabBarHidden={isTabBarHidden}
        selectedTabName={selectedTabName}
        onFocusedTabChange={onFocusedTabChange}
        onOpenBottomSheet={onOpenBottomSheet}
      />
    )}
  >
    <Tab.Screen name={ScreenName.FEED_TAB} component={FeedFlowStack} />
    <Tab.Screen name={ScreenName.PROFILE_TAB} component={ProfileFlowStack} />
    <Tab.Screen name={ScreenName.COMMUNITY_TAB} component={CommunityFlowStack} />
    <Tab.Screen name={ScreenName.MESSAGES_TAB} component={MessagesFlowStack} />
  </Tab.Navigator>
);
