/*
 * Holds the two round buttons that end a comment in the composer: one that sends or saves, and a
 * red one that deletes. Neither knows the text or the mode rules. The parent chooses which to
 * mount and does the work in onPress.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Confirm, SendArrow, Trash } from '@/design-system/icons/drawings';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';

const BUTTON_SIZE = 36;
/**
 * Smaller than the 36-point disc, which leaves 8 points around the centred icon.
 */
const TRASH_SIZE = 20;

export interface CommentSendButtonViewProps {
  /** In edit mode the button saves, with a check mark instead of the arrow. */
  isEditing: boolean;
  onPress: () => void;
}

/**
 * The mode changes the icon, the spoken label and the testID together, so tests can tell saving
 * from sending by the id alone. The press handler is the same, and the parent has to branch on the
 * mode.
 */
const CommentSendButton: React.FC<CommentSendButtonViewProps> = ({ isEditing, onPress }) => (
  <OpacityPressable
    testID={isEditing ? 'comment-check-button' : 'comment-send-button'}
    accessibilityRole="button"
    accessibilityLabel={isEditing ? 'сохранить' : 'отправить'}
    onPress={onPress}
    style={styles.button}
  >
    {isEditing ? (
      <Confirm width={BUTTON_SIZE} height={BUTTON_SIZE} fill={Colors.secondaryBlue} />
    ) : (
      <SendArrow width={BUTTON_SIZE} height={BUTTON_SIZE} fill={Colors.secondaryBlue} />
    )}
  </OpacityPressable>
);

export const CommentSendButtonView = memo(CommentSendButton);

export interface CommentDeleteButtonViewProps {
  onPress: () => void;
}

/**
 * Needs the inner centring view because the shared button style sets just size and radius.
 */
const CommentDeleteButton: React.FC<CommentDeleteButtonViewProps> = ({ onPress }) => (
  <OpacityPressable
    testID="comment-delete-button"
    accessibilityRole="button"
    accessibilityLabel="удалить"
    onPress={onPress}
    style={[styles.button, styles.delete]}
  >
    <View style={styles.centre}>
      <Trash width={TRASH_SIZE} height={TRASH_SIZE} fill={Colors.white} />
    </View>
  </OpacityPressable>
);

export const CommentDeleteButtonView = memo(CommentDeleteButton);

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  delete: { backgroundColor: Colors.error },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
