import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors, Spaces } from '@/design-system/theme';
import { deviceInfo } from '@/platform/device-info';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { useAppSelector } from '@/store/hooks';
import { selectUnreadMessagesCount } from '@/store/chats/selectors';
import { handleTabPress } from './handle-tab-press';
import { lazyComponent, useFirstDrawDone } from '@/navigation/lazy-component';
import {
  CREATE_BUTTON_TITLE,
  CreateButtonIcon,
  TabButtonType,
  TabTitle,
  setCurrentTabUtil,
  tabButtonIcon,
  type TabButtonTypeValue,
} from './tab-button-type';
import { TabBarButton } from './TabBarButton';
import { useNetworksNewCount } from '@/api/networks-queries';

export type TabBarProps = {
  // the route name of the focused tab
  initialSelectedTab?: string;
  // presents the app-wide create-post sheet
  onOpenBottomSheet: () => void;
  // fades the bar in and out (see use-fade-presence); drawn at full strength without it
  opacity?: Animated.Value;
  // false while the bar fades out: it takes no more presses
  isInteractive?: boolean;
  // told the bar's drawn size
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The menu behind the create button comes after the first draw: its code (the context menu and the
// avatars it draws) is not needed to show the bar.
const PostingModalView = lazyComponent(() => import('@/views/posting-modal/PostingModalView').then((m) => m.PostingModalView));

export const TAB_BAR_FADE_IN_MS = 300;
export const TAB_BAR_FADE_OUT_MS = 500;

const TAB_ORDER: readonly TabButtonTypeValue[] = [TabButtonType.home, TabButtonType.communities, TabButtonType.messages, TabButtonType.profile];

const positiveCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The row of the four tabs with the create button in the middle. The selected tab is the focused
 * one: a press selects a tab by opening it, so a press that the navigation drops (a second one
 * within its 500 ms) leaves the highlight on the tab that is really shown.
 */
export const TabBar = ({ initialSelectedTab, onOpenBottomSheet, opacity, isInteractive = true, onLayout }: TabBarProps) => {
  const selectedTab = setCurrentTabUtil(initialSelectedTab);
  const [isPostingVisible, setIsPostingVisible] = useState(false);
  const withPostingMenu = useFirstDrawDone() || isPostingVisible;
  const unreadChats = positiveCount(useAppSelector(selectUnreadMessagesCount));
  const networksOn = useFeature(FeatureFlag.NETWORKS_PROFILE, true, false);
  const { data: networks } = useNetworksNewCount({ enabled: networksOn, refetchOnMount: false });
  const newNetworks = networksOn ? positiveCount(networks?.count) : 0;

  // one handler per tab for as long as the selection stands, so a redraw of the bar (a count that
  // changed) redraws only the buttons whose props changed
  const presses = useMemo(
    () =>
      Object.fromEntries(TAB_ORDER.map((tab) => [tab, () => handleTabPress(tab, tab === selectedTab)])) as Record<TabButtonTypeValue, () => void>,
    [selectedTab],
  );
  const openPosting = useCallback(() => setIsPostingVisible(true), []);
  const closePosting = useCallback(() => setIsPostingVisible(false), []);

  const tabButton = (tab: TabButtonTypeValue, count = 0) => (
    <TabBarButton
      key={tab}
      testID={`tab-button-${tab}`}
      isSelected={tab === selectedTab}
      onPress={presses[tab]}
      title={TabTitle[tab]}
      icon={tabButtonIcon(tab, tab === selectedTab)}
      hasNotify={count > 0}
      unreadCount={count}
    />
  );

  return (
    <>
      <Animated.View
        style={[styles.bar, opacity ? { opacity } : undefined]}
        pointerEvents={isInteractive ? 'auto' : 'none'}
        onLayout={onLayout}
        testID="tab-bar"
      >
        <View style={styles.row}>
          {tabButton(TabButtonType.home)}
          {tabButton(TabButtonType.communities)}
          <TabBarButton
            testID="tab-button-create"
            isSelected={false}
            onPress={openPosting}
            title={CREATE_BUTTON_TITLE}
            icon={CreateButtonIcon}
          />
          {tabButton(TabButtonType.messages, unreadChats)}
          {tabButton(TabButtonType.profile, newNetworks)}
        </View>
        {deviceInfo.isIphoneX() ? <View style={styles.homeIndicatorSpace} /> : null}
      </Animated.View>
      {withPostingMenu ? (
        <PostingModalView isVisible={isPostingVisible} onClose={closePosting} onOpenBottomSheet={onOpenBottomSheet} />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.cardMain },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: Spaces.size8,
    paddingBottom: Spaces.size8,
  },
  homeIndicatorSpace: { height: Spaces.size26 },
});
