/*
 * Shows the joined communities and decides when to ask the server for them again. The list and its
 * loaders come from useInfinityCommunities; an effect loads whenever the page is focused and
 * selected, and a second one listens for a repeated press of the tab. Both depend on isSelected,
 * because the page can be mounted while the other one is shown.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { Community } from '@/api/records/community';
import { Colors } from '@/design-system/theme';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { selectUnreadPostsCount } from '@/store/communities/selectors';
import { useAppSelector } from '@/store/hooks';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { SubscribedCommunityItemView } from './SubscribedCommunityItemView';
import { useInfinityCommunities } from './use-infinity-communities';

export interface SubscriptionsPageViewProps {
  isSelected: boolean;
  listHeaderComponent: ReactElement;
}

const keyOf = (community: Community) => community.id;
const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

/**
 * Outside the component, so the list gets the same function on every draw. A missing or
 * non-numeric unread count becomes 0, which means no dot.
 */
const renderItem: ListRenderItem<Community> = ({ item }) => (
  <SubscribedCommunityItemView
    id={item.id}
    iconUrl={item.icon_url}
    name={item.name ?? ''}
    description={item.description}
    unreadCounter={typeof item.untouched_posts_count === 'number' ? item.untouched_posts_count : 0}
    isPersonalCommunity={isPersonalCommunity(item)}
  />
);

/** The joined communities. It holds no list of its own: a join or leave anywhere shows here at once. */
export const SubscriptionsPageView = ({ isSelected, listHeaderComponent }: SubscriptionsPageViewProps) => {
  const isFocused = useIsFocused();
  const { data, isLoading, load, loadWithoutLoader } = useInfinityCommunities();
  const unreadPosts = useAppSelector(selectUnreadPostsCount);
  const listRef = useRef<FlatList<Community>>(null);
  // The effect depends on the length and not on the array, so an answer that replaces the list
  // with one of equal length does not start another load by itself.
  const count = data.length;

  // again on every return of focus or selection, change of length and change of the unread total
  useEffect(() => {
    // A first load that brings 2 communities takes count from 0 to 2 and so runs this again, now
    // through loadWithoutLoader. Both loaders are dependencies too: if they changed on every draw,
    // every draw would send a request.
    if (!isFocused || !isSelected) return;
    if (count === 0) void load();
    else void loadWithoutLoader();
  }, [isFocused, isSelected, count, unreadPosts, load, loadWithoutLoader]);

  // Runs on focus and cleans up on blur, so a press of the tab while another screen covers this
  // one is ignored. The callback must be memoised, or each draw would subscribe anew.
  useFocusEffect(
    useCallback(() => {
      if (!isSelected) return undefined;
      // What subscribe returns is handed back as the cleanup, which ends the listening on blur or
      // when the page is deselected.
      return emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, () => {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        void load();
      });
    }, [isSelected, load]),
  );

  const refresh = useCallback(() => void load(true), [load]);

  // the list's own end gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  return (
    <FlatList
      ref={listRef}
      testID="community-subscriptions-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={listHeaderComponent}
      ListFooterComponent={Footer}
      contentContainerStyle={{ paddingBottom: tabBarInset }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={Colors.white} />}
    />
  );
};

const styles = StyleSheet.create({
  gap: { height: 8 },
  footer: { height: 90 },
});
