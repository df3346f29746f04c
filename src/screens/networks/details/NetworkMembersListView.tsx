/*
 * Draws one group of a network's members under a heading, with an invite sheet of its own and,
 * when the group is full, a button that leads to the rest. It fetches nothing: the members arrive
 * as a prop, and `openModal` leaves showing the full list to the parent. A press on a row's invite
 * button goes through `onInvitePress` to the invite hook, which shares `modalRef` with the sheet
 * below the rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NetworkMember } from '@/api/networks';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { NetworkSources, type NetworkSource } from '@/screens/networks/views/network-card/network-card-rules';
import { BottomSheetNetworkInviteView } from '@/screens/networks/members/BottomSheetNetworkInviteView';
import { useNetworkModalInvite } from '@/screens/networks/members/use-network-modal-invite';
import { isMemberFollowed, isMemberUnregistered, memberKey, MemberRow } from '@/screens/networks/members/member-row';

export interface NetworkMembersListViewProps {
  members: readonly NetworkMember[];
  isWorkingNow?: boolean;
  /**
   * the plain string lets values outside the known sources through; they count as not onboarding
   */
  source: NetworkSource | string;
  openModal: () => void;
  networkId?: string;
}

// the details answer holds at most 5 per group, so a full group may have more to show
export const GROUP_PREVIEW_SIZE = 5;

/**
 * An empty `members` still draws the heading, so a parent that wants no empty group must leave
 * this view out. The button depends on the length alone: 5 members show it, 4 do not.
 */
const NetworkMembersList = ({ members, isWorkingNow = false, source, openModal, networkId }: NetworkMembersListViewProps) => {
  const { modalRef, handleInvitePress, onInvitePress, isSending } = useNetworkModalInvite(networkId);
  // from the onboarding no row opens a profile, whatever the member's state
  const isOnboarding = source === NetworkSources.ONBOARDING;
  return (
    <View style={styles.block} testID={isWorkingNow ? 'network-members-working-now' : 'network-members-worked-previously'}>
      <Text type={TextStyleTypes.SFTitle4Semibold} style={styles.heading}>
        {isWorkingNow ? 'работают сейчас' : 'работали раньше'}
      </Text>
      {members.map((member) => (
        <MemberRow
          key={memberKey(member)}
          member={member}
          isNotPressable={isOnboarding || isMemberUnregistered(member)}
          // followed people have no button here on either side
          isOriginallySubscribed={isMemberFollowed(member)}
          networkId={networkId}
          onInvitePress={onInvitePress}
        />
      ))}
      {members.length >= GROUP_PREVIEW_SIZE ? (
        <Button title="показать еще" type={ButtonTypes.darkGrey} buttonHeight={32} onPress={openModal} testID="network-members-show-more" />
      ) : null}
      <BottomSheetNetworkInviteView modalRef={modalRef} handleInvitePress={handleInvitePress} isSending={isSending} />
    </View>
  );
};

/** One group of a network's members: the first of them and a way to the rest. */
export const NetworkMembersListView = memo(NetworkMembersList);

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 24 },
  heading: { color: Colors.greyMain },
});
