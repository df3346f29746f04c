/*
 * Shows a community's subscribers as a scrolling list. useMembersList owns the rows, the cursor
 * and the loading flags; this screen turns its loadMore into scroll handlers, its load into the
 * pull gesture, and each account into a MemberItemView. The first load is covered by the progress
 * overlay, not by the pull spinner.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Account } from '@/api/records/account';
import { Colors } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { MemberItemView } from './MemberItemView';
import { useMembersList } from './use-members-list';

export type MembersListScreenProps = StackScreenProps<RootParamList, 'MEMBERS_LIST'>;

/**
 * The index keeps keys unique when the same account arrives on two pages, since pages are appended
 * without removing duplicates.
 */
const keyOf = (account: Account, index: number) => `${account.id}-${index}`;
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/** The subscribers of a community, paged as the list scrolls. */
export const MembersListScreen = ({ route }: MembersListScreenProps) => {
  // A missing parameter becomes an empty string, so the hook below is always given a string.
  const channelId = String(route.params?.channelId ?? '');
  const { members, isLoading, isFirstLoad, load, loadMore } = useMembersList(channelId);
  const loadMoreHandlers = useHandleLoadMore(loadMore);

  // Depends only on the channel id, so the list gets the same function while pages are added and
  // the loading flags change.
  const renderItem = useCallback<ListRenderItem<Account>>(
    ({ item }) => {
      const { name, caption } = getParticipantCaptionNameUtil(item);
      return (
        <MemberItemView
          communityId={channelId}
          accountId={item.id}
          avatarUrl={item.avatar?.avatar_url}
          companyLogoUrl={item.company?.logo_url}
          name={name}
          caption={caption}
        />
      );
    },
    [channelId],
  );

  // the list's own end gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  // During the first load isLoading and isFirstLoad are both true, so the pull spinner stays off
  // and only ProgressHud shows. A pull calls load, which never raises isLoading. The bottom edge
  // is left out of the container because the list's own padding covers the tab bar.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="members-list">
      <NavigationBar title="подписчики" />
      <FlatList
        testID="members-list-rows"
        data={members}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarInset }]}
        onEndReached={loadMoreHandlers.onEndReached}
        onMomentumScrollBegin={loadMoreHandlers.onMomentumScrollBegin}
        refreshControl={
          // a pull reloads without a lasting spinner
          <RefreshControl refreshing={isLoading && !isFirstLoad} onRefresh={load} tintColor={Colors.white} colors={[Colors.white]} />
        }
      />
      <ProgressHud loading={isLoading} />
    </ScreenContainer>
  );
};

/**
 * The footer's 70 comes on top of the tab bar inset, so the last row can scroll clear of the bar
 * with room to spare.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  separator: { height: 20 },
  footer: { height: 70 },
});
