/*
 * Draws the placeholder row, a trash icon in a rounded square beside a short label, in two sizes.
 * One flag, isComment, picks the larger square, icon and wording for a comment or the smaller set
 * for an answer. The side paddings come from the insets CommentView exports, so changing an inset
 * there moves the placeholders too.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { ANSWER_INSET, COMMENT_INSET } from './CommentView';

export interface DeletedViewProps {
  /** A top-level comment; false for an answer. */
  isComment: boolean;
}

/** What stands in the thread where a comment or answer was deleted. */
const Deleted = ({ isComment }: DeletedViewProps) => (
  <View testID="comment-deleted" style={[styles.row, isComment ? styles.comment : styles.answer]}>
    <View style={[styles.square, isComment ? styles.squareComment : styles.squareAnswer]}>
      <Image source={Assets.trash} style={isComment ? styles.iconComment : styles.iconAnswer} resizeMode="contain" />
    </View>
    <View style={styles.gap8} />
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
      {isComment ? 'коммент удалён' : 'ответ удалён'}
    </Text>
  </View>
);

export const DeletedView = memo(Deleted);

/**
 * An icon is half the side of its square: 16 in 32 for a comment, 12 in 24 for an answer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  comment: { paddingHorizontal: COMMENT_INSET },
  answer: { paddingHorizontal: ANSWER_INSET },
  square: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteOpacity15 },
  squareComment: { width: 32, height: 32, borderRadius: 10 },
  squareAnswer: { width: 24, height: 24, borderRadius: 8 },
  iconComment: { width: 16, height: 16 },
  iconAnswer: { width: 12, height: 12 },
  gap8: { width: 8 },
});
