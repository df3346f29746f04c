/*
 * Draws a profession as a pressable card, and the skeleton card that can stand in its place during
 * loading. Both use one card style, so colour, corners and padding match.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Position } from '@/api/records/suggest';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { Text } from '@/ui-kit-legacy/text/text';

export interface PositionItemProps {
  position: Position;
  /** Called while the row is drawn; returns the row's press handler. */
  onSelect: (position: Position) => () => void;
}

/**
 * A changed onSelect redraws the row despite memo, so a parent should keep its identity stable, as
 * the lists here do with useCallback.
 */
export const PositionItem = memo(({ position, onSelect }: PositionItemProps) => (
  <>
    <TouchableOpacity testID={`position-row-${position.id ?? position.name}`} onPress={onSelect(position)} style={styles.card}>
      <Text type={TextStyleTypes.SFHeadlineSemibold}>{position.name}</Text>
    </TouchableOpacity>
    <View style={styles.gap} />
  </>
));

export interface PositionSkeletonViewProps {
  index: number;
  animating?: boolean;
}

/**
 * Even indexes get a bar 195 wide and odd ones 255: 0, 1, 2 give 195, 255, 195.
 */
export const PositionSkeletonView = memo(({ index, animating = true }: PositionSkeletonViewProps) => (
  <View style={styles.card} testID="position-skeleton">
    <Skeleton width={index % 2 === 0 ? 195 : 255} height={25} round={8} animating={animating} />
  </View>
));

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardMain, borderRadius: 16, padding: 16 },
  gap: { height: 12 },
});
