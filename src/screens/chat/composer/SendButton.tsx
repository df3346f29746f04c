/*
 * Draws the round send button while isSendButtonVisible is true and returns null otherwise, so a
 * hidden button takes no room. Both the visibility and the press handler are the parent's; memo
 * skips a redraw while neither changes.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SendArrow } from '@/design-system/icons/drawings';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';

export interface SendButtonProps {
  isSendButtonVisible: boolean;
  onPress: () => void;
}

/**
 * Halved for the corner radius: 32 gives 16, a full circle.
 */
const BUTTON_SIZE = 32;

const Send: React.FC<SendButtonProps> = ({ isSendButtonVisible, onPress }) =>
  isSendButtonVisible ? (
    <OpacityPressable testID="chat-send-button" accessibilityRole="button" accessibilityLabel="отправить" onPress={onPress} style={styles.button}>
      <SendArrow width={BUTTON_SIZE} height={BUTTON_SIZE} fill={Colors.secondaryBlue} />
    </OpacityPressable>
  ) : null;

export const SendButton = memo(Send);

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, overflow: 'hidden' },
});
