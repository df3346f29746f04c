/*
 * Lists one group of a network's members in a full-height sheet, page by page. The parent owns the
 * visibility, the group type and the modal ref, while the search text belongs to the sheet.
 * Visibility also enables the query, so the parent must set it as well as present the modal, or no
 * members are requested. Closing goes the other way: onDismiss clears the search and reports the
 * sheet as hidden, which disables the query again.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkMembersTypes, type NetworkId, type NetworkMembersType } from '@/api/networks';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { BottomSheetSnapPoints } from '@/design-system/bottom-sheet/constants';
import { type BottomSheetHeaderOptions, type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import type { SearchInputProps } from '@/design-system/controls/search-input';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { MembersListView } from '@/screens/networks/members/MembersListView';
import { useNetworkBottomMembersSearch } from '@/api/networks-queries';
import { useSearchInput } from './use-search-input';

export interface BottomSheetNetworkMembersViewProps {
  id: NetworkId;
  title: string;
  isProfileSource: boolean;
  isModalVisible: boolean;
  handleIsModalVisible: (visible: boolean) => void;
  modalRef: RefObject<BottomSheetModalViewHandle | null>;
  membersType: NetworkMembersType;
}

/**
 * Kept outside the component so that the modal gets the same array on every render.
 */
const SNAP_POINTS = [BottomSheetSnapPoints.FULLSCREEN];
const GROUP_PAGE_SIZE = 10;

const BottomSheetNetworkMembers = ({
  id,
  title,
  isProfileSource,
  isModalVisible,
  handleIsModalVisible,
  modalRef,
  membersType,
}: BottomSheetNetworkMembersViewProps) => {
  const { searchValue, onChangeText, onClearText } = useSearchInput();
  // the profile side always sends its text, an empty one included
  const params = isProfileSource
    ? { limit: GROUP_PAGE_SIZE, type: membersType, query: searchValue }
    : { limit: GROUP_PAGE_SIZE, type: membersType };
  const { data, fetchNextPage, isFetching } = useNetworkBottomMembersSearch(id, params, { enabled: isModalVisible });

  // every way of closing (the cross, the backdrop, back) empties the sheet's own search
  const onDismiss = useCallback(() => {
    onClearText();
    handleIsModalVisible(false);
  }, [onClearText, handleIsModalVisible]);
  // Used by the cross and by a press on a member. If the modal then reports its own dismissal
  // through onDismiss, the same clearing and the same false are simply applied again.
  const close = useCallback(() => {
    onDismiss();
    modalRef.current?.dismiss();
  }, [onDismiss, modalRef]);

  // Rebuilt only when the title, the group or close changes, so typing in the search alone does
  // not replace the header. Every type other than WORKING_NOW gets the subtitle for former
  // members.
  const headerOptions = useMemo<BottomSheetHeaderOptions>(
    () => ({
      title,
      subtitle: membersType === NetworkMembersTypes.WORKING_NOW ? 'работают сейчас' : 'работали раньше',
      icons: [{ name: 'cross', onPress: close }],
    }),
    [title, membersType, close],
  );
  const search = useMemo<SearchInputProps>(() => ({ placeholder: 'поиск', onChangeText, onClearText }), [onChangeText, onClearText]);
  // Away from the profile side both values are undefined, so the sheet has no search there
  // whatever the flag says.
  const searchOptions = useFeature(FeatureFlag.NETWORKS_SEARCH_IN_NETWORK, isProfileSource ? search : undefined, undefined);

  return (
    <BottomSheetModalView
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      headerOptions={headerOptions}
      searchOptions={searchOptions}
      onDismiss={onDismiss}
      bottomSheetViewStyle={styles.fill}
    >
      <View style={styles.fill} testID="network-members-sheet">
        <MembersListView
          pages={data?.pages}
          fetchNextPage={fetchNextPage}
          isFetching={isFetching}
          isProfileSource={isProfileSource}
          networkId={String(id)}
          onItemPress={close}
          isBottomSheet
        />
      </View>
    </BottomSheetModalView>
  );
};

/** The full-height sheet with all members of one group of a network. */
export const BottomSheetNetworkMembersView = memo(BottomSheetNetworkMembers);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
