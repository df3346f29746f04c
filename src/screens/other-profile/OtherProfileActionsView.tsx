/*
 * Draws the write button of another person's profile and, while the viewer does not follow them, a
 * follow button beside it. Writing opens the chat and then reports two analytics events. Following
 * starts the optimistic change in useHandleFollow, and the flag the parent passes back from the
 * store removes the button. The component keeps no state, so what it shows depends on its props
 * alone.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';
import { openChat } from '@/navigation/navigation-functions/content';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventFeedType } from '@/services/analytics/event-values';
import { ignore } from '@/utils/ignore';
import { useHandleFollow } from './handle-follow';

export interface OtherProfileActionsViewProps {
  accountId: number;
  accountUuid: string;
  /** The one-to-one chat; empty when there is none yet. */
  accountP2pChannelId: string;
  isFollowAccount: boolean;
  /**
   * Either name may be missing; useHandleFollow puts an empty string in its place, so a missing
   * name is never spelled out as null in the text it builds.
   */
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  /** Called when the chat opened here is left through its back button. */
  onClose: () => void;
}

const ActionsView = ({ accountId, accountUuid, accountP2pChannelId, isFollowAccount, firstName, lastName, onClose }: OtherProfileActionsViewProps) => {
  const handleFollow = useHandleFollow();

  const write = useCallback(() => {
    // The ids of the person go along with the channel because there may be no channel yet. On the
    // profile screen onClose is its refresh, so leaving the chat loads the profile again.
    openChat({ accountId, accountUuid, channelId: accountP2pChannelId, onClose });
    AnalyticsSender.sendProfileToMessage(accountId);
    AnalyticsSender.sendChatOpen(accountP2pChannelId, EventFeedType.PROFILE);
  }, [accountId, accountP2pChannelId, accountUuid, onClose]);

  const follow = useCallback(() => {
    // the button goes with the following flag, so a second tap cannot reach it
    handleFollow(accountUuid, firstName, lastName, accountId).catch(ignore);
    // Sent as soon as the follow has started, without waiting for the server, so a follow that is
    // later rolled back has still been reported.
    AnalyticsSender.sendProfileSubscribe(accountId);
  }, [accountId, accountUuid, firstName, handleFollow, lastName]);

  return (
    <View style={styles.row}>
      <View style={styles.write}>
        <Button type={ButtonTypes.gradient} title="написать" onPress={write} testID="other-profile-write" />
      </View>
      {isFollowAccount ? null : (
        <>
          <View style={styles.gap} />
          <OpacityPressable
            testID="other-profile-follow"
            accessibilityRole="button"
            accessibilityLabel="подписаться"
            style={styles.follow}
            onPress={follow}
          >
            <SvgIcon name="plus" width={20} height={20} />
          </OpacityPressable>
        </>
      )}
    </View>
  );
};

/** "написать" and, until the viewer follows the person, the square follow button beside it. */
export const OtherProfileActionsView = memo(ActionsView);

/**
 * The write button takes the width that is left, so it fills the row once the 8-point gap and the
 * 54-point follow button are gone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  write: { flex: 1 },
  gap: { width: 8 },
  follow: {
    width: 54,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteOpacity15,
  },
});
