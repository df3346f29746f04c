import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Message } from '@/api/records/channel';
import { LikeToolView } from '@/views/post/actions-toolbar/views/reactions-tools/like/LikeToolView';

export interface CommentReactionsRowViewProps {
  message: Message;
}

/** The like control of a comment, bound to the posts slice the comments load fills. */
const CommentReactionsRow = ({ message }: CommentReactionsRowViewProps) => (
  <View style={styles.row}>
    <LikeToolView messageId={String(message.id)} />
  </View>
);

export const CommentReactionsRowView = memo(CommentReactionsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
});
