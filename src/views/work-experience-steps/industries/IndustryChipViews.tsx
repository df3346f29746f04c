/*
 * Draws the industry chips in their choosable and selected forms, plus the skeleton shown while
 * they load. Both forms share ChipText for the emoji and name and hand the industry with its index
 * back through onPress. In a selected chip the cross takes the press, not the whole chip.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Cross } from '@/design-system/icons/drawings';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { Text } from '@/ui-kit-legacy/text/text';
import { useEmojiTable } from '@/utils/emoji-by-name';
import { industryChipText, type StepIndustry } from './industries-rules';

interface ChipProps {
  industry: StepIndustry;
  /**
   * Position within the block the chip is drawn in; passed back on press and not shown.
   */
  index: number;
  onPress: (industry: StepIndustry, index: number) => void;
}

// The emoji and the name; the emoji joins once its table has come.
const ChipText = ({ industry }: { industry: StepIndustry }) => {
  // The result isn't used: the call is there so the text is drawn again when the table arrives.
  // Sitting inside ChipText, it does so even though memo holds the chip itself back.
  useEmojiTable();
  return <>{industryChipText(industry)}</>;
};

/** An industry to choose: its emoji and name on one line. */
export const IndustryChipView = memo(({ industry, index, onPress }: ChipProps) => (
  <OpacityPressable testID={`industry-chip-${industry.id}`} style={styles.chip} onPress={() => onPress(industry, index)}>
    <Text type={TextStyleTypes.SFTextRegular} numberOfLines={1}>
      <ChipText industry={industry} />
    </Text>
  </OpacityPressable>
));

/** A chosen industry: the same text cut to leave room for the cross that removes it. */
export const SelectedIndustryChipView = memo(({ industry, index, onPress }: ChipProps) => (
  <View testID={`industry-selected-${industry.id}`} style={[styles.chip, styles.selected]}>
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.black} numberOfLines={1} style={styles.selectedText}>
      <ChipText industry={industry} />
    </Text>
    <OpacityPressable testID={`industry-remove-${industry.id}`} hitSlop={8} style={styles.cross} onPress={() => onPress(industry, index)}>
      <Cross width={16} height={16} fill={Colors.black} />
    </OpacityPressable>
  </View>
));

/**
 * The 15 widths are drawn twice, giving 30 blocks, each 41 high like a real chip. The list never
 * changes, so the index is enough as a key.
 */
const SKELETON_WIDTHS = [150, 70, 140, 150, 80, 165, 70, 50, 130, 140, 80, 150, 65, 70, 50];

/** What stands in place of the chips while they load. */
export const IndustriesSkeletonView = () => (
  <View style={styles.wrap} testID="industries-skeleton">
    {[...SKELETON_WIDTHS, ...SKELETON_WIDTHS].map((width, index) => (
      <Skeleton key={index} width={width} height={41} />
    ))}
  </View>
);

/**
 * Exported so that the step's chip blocks wrap with the same gaps as the skeleton.
 */
export const chipStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spaces.size8 },
});

/**
 * A radius of 20.5 is half the height of 41, which makes the ends fully round. maxWidth stops a
 * long name from widening the chip past its row, and flexShrink on the selected text makes the
 * name give way so the 16-wide cross and its margin still fit.
 */
const styles = StyleSheet.create({
  wrap: chipStyles.wrap,
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    height: 41,
    paddingHorizontal: Spaces.size16,
    borderRadius: 20.5,
    backgroundColor: Colors.whiteOpacity15,
  },
  selected: { backgroundColor: Colors.white, paddingRight: Spaces.size12 },
  selectedText: { flexShrink: 1 },
  cross: { marginLeft: Spaces.size8, width: 16, height: 16 },
});
