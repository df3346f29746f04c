/*
 * Lists the found people inside the shared block frame and hosts the sheet for inviting them. A
 * row's invite press and the sheet's own handler, ref and sending flag come from one hook call, so
 * rows and sheet work on the same state. The sheet is mounted next to the rows, not within them.
 */
import { StyleSheet, View } from 'react-native';
import type { SearchAccount } from '@/api/accounts';
import { BottomSheetNetworkInviteView } from '@/screens/networks/members/BottomSheetNetworkInviteView';
import { useNetworkModalInvite } from '@/screens/networks/members/use-network-modal-invite';
import { SearchProfileRow } from '@/screens/search/tabs/people/SearchProfileRow';
import { personKey } from '@/screens/search/tabs/people/search-person';
import { SearchBlockView } from './SearchBlockView';

export interface ProfilesBlockViewProps {
  profiles: readonly SearchAccount[];
  /**
   * Only handed on to the rows; nothing is filtered by it here.
   */
  searchText: string;
  openProfilesTab: () => void;
}

/** The first people found; one invite sheet serves every row of the block. */
export const ProfilesBlockView = ({ profiles, searchText, openProfilesTab }: ProfilesBlockViewProps) => {
  // no network here: the invite events carry none
  const { modalRef, handleInvitePress, onInvitePress, isSending } = useNetworkModalInvite();
  return (
    <SearchBlockView name="profiles" title="люди" moreTitle="посмотреть всеx" onMorePress={openProfilesTab}>
      {profiles.map((person, index) => (
        <View key={personKey(person, index)} style={[styles.row, index > 0 && styles.next]}>
          <SearchProfileRow person={person} searchText={searchText} onInvitePress={onInvitePress} />
        </View>
      ))}
      <BottomSheetNetworkInviteView modalRef={modalRef} handleInvitePress={handleInvitePress} isSending={isSending} />
    </SearchBlockView>
  );
};

/**
 * Rows set their own side padding because the frame gives its children none.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  next: { marginTop: 16 },
});
