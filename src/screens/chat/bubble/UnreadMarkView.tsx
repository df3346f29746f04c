import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme';

export interface UnreadMarkViewProps {
  style?: StyleProp<ViewStyle>;
}

const MARK_SIZE = 6;

const UnreadMark: React.FC<UnreadMarkViewProps> = ({ style }) => <View style={[styles.mark, style]} testID="chat-unread-mark" />;

/** The dot of an own message the other side has not read yet. */
export const UnreadMarkView = memo(UnreadMark);

const styles = StyleSheet.create({
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, backgroundColor: Colors.secondaryBlue },
});
