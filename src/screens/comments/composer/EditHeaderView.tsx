/*
 * Draws the strip above the input that marks an edit in progress, with a cross that calls onClose.
 * It holds no state: the composer mounts it while a comment is being edited and passes its own
 * onStopEditing, so the cross ends the edit without saving.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';

export const EDIT_HEADER_TITLE = 'редактирование';
const CROSS_SIZE = 14;
/**
 * Widens the touch area of the 14-point cross to 14 + 10 + 10 = 34 points each way without
 * changing the layout.
 */
const CROSS_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface EditHeaderViewProps {
  onClose: () => void;
}

const EditHeader: React.FC<EditHeaderViewProps> = ({ onClose }) => (
  <View style={styles.row} testID="comment-edit-header">
    <View style={styles.bar} />
    <Text type={TextStyleTypes.SFTextRegular} style={styles.title}>
      {EDIT_HEADER_TITLE}
    </Text>
    <OpacityPressable
      testID="comment-edit-close"
      accessibilityRole="button"
      accessibilityLabel="отменить редактирование"
      hitSlop={CROSS_SLOP}
      onPress={onClose}
    >
      <Image source={Assets.cross} style={styles.cross} />
    </OpacityPressable>
  </View>
);

export const EditHeaderView = memo(EditHeader);

/**
 * The title's flex of 1 takes the free width and pushes the cross to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  bar: { width: 2, height: 20, borderRadius: 1, backgroundColor: Colors.white, marginRight: 8 },
  title: { flex: 1, color: Colors.whiteDisabled },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE, tintColor: Colors.white },
});
