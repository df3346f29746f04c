/*
 * Draws the one-line bar that names the person being answered, with a cross that calls onClose. It
 * holds no state: the owner decides when the bar is shown and drops the answer target itself.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Participant } from '@/api/records/channel';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';

export const ANSWER_BAR_TITLE = 'ответ пользователю';
/**
 * JSX drops line breaks between elements, so the gap between title and name has to be written out.
 * This one also keeps the two from being split.
 */
const NO_BREAK_SPACE = '\u00A0';
const CLOSE_SIZE = 16;
/**
 * Widens the touch area of the 16-point cross to 36 by 36, that is 16 + 10 + 10 each way.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The name an answer bar gives: the display name, failing that the display position's name. */
export const answerTargetName = (participant: Participant | null | undefined): string =>
  participant?.display?.name || participant?.display?.position?.name || '';

export interface AnswerBarViewProps {
  participant: Participant;
  onClose: () => void;
}

/**
 * The text takes the free width and stays on one line, so a long name is cut short and does not
 * push the cross out.
 */
const AnswerBar: React.FC<AnswerBarViewProps> = ({ participant, onClose }) => (
  <View style={styles.bar} testID="comment-answer-bar">
    <Text type={TextStyleTypes.SFTextRegular} style={styles.text} numberOfLines={1}>
      <Text type={TextStyleTypes.SFTextRegular} style={styles.title}>
        {ANSWER_BAR_TITLE}
      </Text>
      {NO_BREAK_SPACE}
      {answerTargetName(participant)}
    </Text>
    <OpacityPressable
      testID="comment-answer-close"
      accessibilityRole="button"
      accessibilityLabel="не отвечать"
      hitSlop={CLOSE_SLOP}
      onPress={onClose}
    >
      <Image source={Assets.cross} style={styles.close} />
    </OpacityPressable>
  </View>
);

/**
 * Skips a render while participant and onClose keep their identity, so an inline onClose would
 * defeat it.
 */
export const AnswerBarView = memo(AnswerBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.cardMain,
  },
  text: { flex: 1, marginRight: 12 },
  title: { color: Colors.whiteDisabled },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, tintColor: Colors.whiteDisabled },
});
