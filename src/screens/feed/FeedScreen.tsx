/*
 * Keeps one feed list per tab in step with a shared sliding header. A tap on the selector or a
 * newly created post goes through `select`, which updates the selection, brings the header back
 * and records the list type in the store. The new index reaches TagPagesView, which mounts that
 * page's list if needed and answers through `onPageSelected`, where the list is told to show its
 * page. Scroll events return with their page index and move the header. The lists are driven
 * through refs held here, so the refs, the pages and the selector must all follow the order of
 * `feedTabs`.
 */
import { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TabSelector } from '@/design-system/controls/tab-selector';
import { Colors } from '@/design-system/theme';
import { openSearch } from '@/navigation/navigation-functions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import MindboxSender from '@/services/mindbox';
import { requestUserPermission } from '@/services/push';
import { setCurrentFeedListType } from '@/store/feed-list/actions';
import { useAppDispatch } from '@/store/hooks';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { ignore } from '@/utils/ignore';
import { HEADER_HEIGHT } from '@/views/feed-list/feed-list-view-rules';
import { type FeedListHandle } from '@/views/feed-list/use-feed-ref';
import { InviteButtonView } from '@/views/invite-button/InviteButtonView';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { NotificationButtonView } from '@/views/notification-button/NotificationButtonView';
import { ExecuteOnce } from './execute-once';
import { FEED_TAB_TITLES, feedTabs } from './feed-tabs';
import { ReferralBannerView } from './referral-banner/ReferralBannerView';
import { TagPagesView } from './TagPagesView';
import { useAnimatedHeader } from './use-animated-header';
import { useCreatedPostHandle } from './use-created-post-handle';

// Once per run of the app: signing out and in again does not ask a second time.
const firstShow = new ExecuteOnce();

/**
 * The header is positioned absolutely over the lists, so each list starts with an empty block of
 * the same height; without it the banner or the first rows would begin underneath the header.
 */
const ListHeader = ({ withBanner }: { withBanner: boolean }) => (
  <>
    <View style={styles.headerSpace} />
    {withBanner ? <ReferralBannerView /> : null}
  </>
);

/** The feed tab's root: recommendations, questions and subscriptions under a header that slides away. */
export const FeedScreen = () => {
  const dispatch = useAppDispatch();
  const invitesOn = useIsFeatureOn(FeatureFlag.INVITES);
  const [selected, setSelected] = useState(0);
  // the scroll handler reads the selection at once, before the next draw
  const selectedRef = useRef(0);
  // Made once and kept, one ref per tab. A new array on a later draw would rebuild the pages and
  // the callbacks that depend on it.
  const listRefs = useMemo(() => feedTabs.map(() => createRef<FeedListHandle>()), []);
  const { currentPosition, showHeader, changeHeaderPosition } = useAnimatedHeader(HEADER_HEIGHT);

  useEffect(() => {
    firstShow.call(() => {
      requestUserPermission().catch(ignore);
      MindboxSender.sendTrackActivity().catch(ignore);
    });
  }, []);

  // Also runs when the selected tab is tapped again: the index does not change, so the page is not
  // reselected, but the header comes back. On a tab's first selection its list is not mounted yet,
  // so the ref is empty and the toast call is skipped; the list hears of the selection later,
  // through `onPageSelected`.
  const select = useCallback(
    (index: number) => {
      setSelected(index);
      selectedRef.current = index;
      showHeader();
      listRefs[index]?.current?.setTopToastPosition();
      const tab = feedTabs[index];
      if (tab) dispatch(setCurrentFeedListType(tab.type));
    },
    [dispatch, listRefs, showHeader],
  );
  useCreatedPostHandle(select);

  // Pressing the feed tab again reloads the shown list, but only while the feed is on top.
  useFocusEffect(
    useCallback(
      () =>
        emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, () => {
          // The index is read from the ref when the event arrives, so changing tabs needs no new
          // subscription. The value subscribe returns is handed to useFocusEffect as its cleanup,
          // which runs when the screen loses focus.
          void listRefs[selectedRef.current]?.current?.scrollAndRefresh();
        }),
      [listRefs],
    ),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, pageIndex: number) => {
      // Lists of earlier tabs stay mounted, and a late scroll event from one of them must not move
      // the header of the page now shown.
      if (pageIndex === selectedRef.current) changeHeaderPosition(event.nativeEvent.contentOffset.y);
    },
    [changeHeaderPosition],
  );
  // Called from an effect of TagPagesView, after the draw that mounts the list, so the ref is
  // already filled even on a first selection. The callback must keep its identity: a new one would
  // rerun that effect and set the page again.
  const onPageSelected = useCallback((index: number) => {
    listRefs[index]?.current?.setPage(index);
  }, [listRefs]);
  // Stable while the flag is unchanged, which lets the memoised pages skip redraws when just the
  // header changes; switching the flag rebuilds the list headers with or without the banner.
  const renderListHeader = useCallback(() => <ListHeader withBanner={invitesOn} />, [invitesOn]);

  const headerRight = useCallback(
    () => (
      <View style={styles.buttons}>
        {invitesOn ? <InviteButtonView /> : null}
        <NotificationButtonView />
        <TouchableOpacity testID="feed-search-button" onPress={() => openSearch()} hitSlop={10}>
          <Image source={Assets.search} />
        </TouchableOpacity>
      </View>
    ),
    [invitesOn],
  );

  // The header comes after the pages so that it is drawn over them.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="feed-screen">
      <View style={styles.content}>
        <TagPagesView
          selectedPageIndex={selected}
          onScroll={onScroll}
          onPageSelected={onPageSelected}
          listRefs={listRefs}
          renderListHeader={renderListHeader}
        />
        <Animated.View style={[styles.header, { transform: [{ translateY: currentPosition }] }]} testID="feed-header">
          <NavigationBar title="лента" backButtonType={BackButtonType.TITLE} headerRight={headerRight} />
          <TabSelector tabNames={FEED_TAB_TITLES} selectedTabIndex={selected} onSelect={select} />
        </Animated.View>
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  // the header slides out over the top: what leaves the screen is clipped
  content: { flex: 1, overflow: 'hidden' },
  headerSpace: { height: HEADER_HEIGHT, backgroundColor: Colors.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, backgroundColor: Colors.black },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 26 },
});
