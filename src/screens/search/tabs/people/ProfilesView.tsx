/*
 * Shows the people found for a text as one paged list. useProfilesList owns the rows, the loading
 * flag and the last failure; the view passes its loadMore to the list's end, its load to the
 * refresh control, and turns a failure into an alert. The rows share one invite sheet, mounted
 * beside the list and opened through onInvitePress.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SearchAccount } from '@/api/accounts';
import { Colors } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { showAlert } from '@/platform/alert';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { BottomSheetNetworkInviteView } from '@/screens/networks/members/BottomSheetNetworkInviteView';
import { useNetworkModalInvite } from '@/screens/networks/members/use-network-modal-invite';
import { EmptyResultPicture, NoResultsText } from '@/screens/search/tabs/empty/SearchEmptyView';
import { useScrollTopOnChange } from '../scroll-top';
import { personKey } from './search-person';
import { SearchProfileRow } from './SearchProfileRow';
import { useProfilesList } from './use-profiles-list';

export interface ProfilesViewProps {
  searchText?: string;
}

/** The "люди" page: every person found, paged, with one invite sheet for those not registered yet. */
export const ProfilesView = ({ searchText = '' }: ProfilesViewProps) => {
  const { profiles, isLoading, load, loadMore, failure } = useProfilesList(searchText);
  // no network: the invite events of this sheet carry none
  const { modalRef, handleInvitePress, onInvitePress, isSending } = useNetworkModalInvite();
  // Both handlers come from the one hook and both must reach the list.
  const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(loadMore);
  const listRef = useRef<FlatList<SearchAccount>>(null);
  useScrollTopOnChange(listRef, searchText);

  // Runs once per failure object, not per message, so two failures with the same text give two
  // alerts as long as each is a new object. An empty message is passed as undefined, which leaves
  // the title alone.
  useEffect(() => {
    if (failure) showAlert(UNEXPECTED_ERROR_TITLE, failure.message === '' ? undefined : failure.message);
  }, [failure]);

  // A new searchText makes a new renderItem, which is what makes FlatList draw its rows again with
  // the new highlight.
  const renderItem = useCallback<ListRenderItem<SearchAccount>>(
    ({ item }) => (
      <View style={styles.row}>
        <SearchProfileRow person={item} searchText={searchText} onInvitePress={onInvitePress} />
      </View>
    ),
    [searchText, onInvitePress],
  );
  // The result of load is dropped, since a failed load comes back as `failure` and is shown by the
  // effect above.
  const onRefresh = useCallback(() => void load(), [load]);
  // Looks at the rows alone, so the picture and the text also stand while a first search is still
  // loading.
  const isEmpty = profiles.length === 0;

  // the list's own end gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  // The picture comes before the list so that the list is painted over it. Taps persist "always",
  // so a row can be pressed while the keyboard is open.
  return (
    <View style={styles.root} testID="search-people-page">
      {isEmpty ? <EmptyResultPicture /> : null}
      <FlatList
        ref={listRef}
        testID="search-people-list"
        data={profiles}
        keyExtractor={personKey}
        renderItem={renderItem}
        ListHeaderComponent={isEmpty ? <NoResultsText /> : <View style={styles.gap} />}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={{ paddingBottom: tabBarInset }}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        keyboardShouldPersistTaps="always"
        refreshControl={
          <RefreshControl
            testID="search-people-refresh"
            refreshing={isLoading}
            enabled={isLoading}
            onRefresh={onRefresh}
            tintColor={Colors.white}
            colors={[Colors.white]}
          />
        }
      />
      <BottomSheetNetworkInviteView modalRef={modalRef} handleInvitePress={handleInvitePress} isSending={isSending} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { height: 28 },
  row: { paddingHorizontal: 12, paddingBottom: 20 },
  footer: { height: 70 },
});
