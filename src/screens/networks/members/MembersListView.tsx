/*
 * Flattens the loaded pages of members into one scrolling list and asks for more as its end comes
 * near. Loading belongs to the caller, which passes `pages`, `isFetching` and `fetchNextPage`.
 * Each row sends its invite press to one shared hook, so a single sheet below the list serves all
 * rows. The same view works on a screen and inside a bottom sheet, where `isBottomSheet` drops the
 * tab bar inset and the scroll indicator.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import type { NetworkMember, NetworkMembersPage } from '@/api/networks';
import { Colors } from '@/design-system/theme';
import { MembersFlatList } from './members-flat-list';
import { BottomSheetNetworkInviteView } from './BottomSheetNetworkInviteView';
import { isMemberFollowed, isMemberUnregistered, memberKey, MemberRow } from './member-row';
import { useNetworkModalInvite } from './use-network-modal-invite';

export interface MembersListViewProps {
  /**
   * may be absent, for instance before the first answer; the list is then empty
   */
  pages?: readonly NetworkMembersPage[];
  /**
   * called at each reached end without a look at `isFetching` or the cursor, so the caller must
   * handle repeats and the last page
   */
  fetchNextPage: () => unknown;
  isFetching: boolean;
  /** opened from the profile side: rows can be opened, people followed at load have no button */
  isProfileSource?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  networkId?: string;
  onItemPress?: () => void;
  renderAdditionalHeader?: () => ReactElement | null;
  renderAdditionalFooter?: () => ReactElement | null;
  isBottomSheet?: boolean;
}

// rows differ in height, so the estimate only sizes the first batch drawn
export const MEMBER_ROW_ESTIMATED_SIZE = 104;
/**
 * in visible list lengths: on a list 800 high the next page is asked for 240 before the end
 */
const END_REACHED_THRESHOLD = 0.3;

const Gap = () => <View style={styles.gap} />;

const MembersList = ({
  pages,
  fetchNextPage,
  isFetching,
  isProfileSource = false,
  containerStyle,
  contentContainerStyle,
  networkId,
  onItemPress,
  renderAdditionalHeader,
  renderAdditionalFooter,
  isBottomSheet = false,
}: MembersListViewProps) => {
  const { modalRef, handleInvitePress, onInvitePress, isSending } = useNetworkModalInvite(networkId ?? '');
  // sizes the first batch: a height of 800 gives 800 / 104 = 7.7, rounded up to 8 rows
  const { height } = useWindowDimensions();
  // in a sheet the list ends over the sheet's own foot, with no tab bar over it
  const tabBarInset = useTabBarInset();
  const endInset = isBottomSheet ? undefined : { paddingBottom: tabBarInset };
  // kept until `pages` changes, so a change of `isFetching` does not hand the list new data
  const members = useMemo(() => (pages ?? []).flatMap((page) => page.members ?? []), [pages]);

  const renderItem = useCallback<ListRenderItem<NetworkMember>>(
    ({ item }) => (
      <MemberRow
        member={item}
        isNotPressable={!isProfileSource || isMemberUnregistered(item)}
        isOriginallySubscribed={isProfileSource && isMemberFollowed(item)}
        networkId={networkId}
        onInvitePress={onInvitePress}
        onItemPress={onItemPress}
      />
    ),
    [isProfileSource, networkId, onInvitePress, onItemPress],
  );

  // limits the spinner to later pages; a first load shows none here
  const hasMembers = members.length > 0;
  // The list treats this function as a component type, so a new identity remounts what it draws.
  // Callers should pass a stable `renderAdditionalFooter`, and the same holds for the header,
  // where a remount would lose local state.
  const footer = useCallback(
    () => (
      <>
        {isFetching && hasMembers ? <ActivityIndicator size="small" color={Colors.white} testID="members-list-spinner" /> : null}
        <Gap />
        {renderAdditionalFooter?.() ?? null}
      </>
    ),
    [isFetching, hasMembers, renderAdditionalFooter],
  );
  const header = useCallback(() => renderAdditionalHeader?.() ?? null, [renderAdditionalHeader]);

  return (
    <>
      <MembersFlatList
        testID="members-list"
        data={members}
        renderItem={renderItem}
        keyExtractor={memberKey}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        scrollEventThrottle={16}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={Math.ceil(height / MEMBER_ROW_ESTIMATED_SIZE)}
        showsVerticalScrollIndicator={!isBottomSheet}
        style={[styles.container, containerStyle]}
        contentContainerStyle={[contentContainerStyle, endInset]}
      />
      <BottomSheetNetworkInviteView modalRef={modalRef} handleInvitePress={handleInvitePress} isSending={isSending} />
    </>
  );
};

/** The endless list of a network's members as person rows, with its own invite sheet. */
export const MembersListView = memo(MembersList);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  gap: { height: 12 },
});
