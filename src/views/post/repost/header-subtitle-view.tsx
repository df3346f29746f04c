/*
 * Draws the caption line of a post header from the prefix and date that subtitleTextOf works out
 * of the props. The component decides nothing about wording; it picks a layout by whether the
 * prefix is null, empty or filled.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText, TextStyleTypes } from '@/design-system/theme';
import { Colors } from '@/design-system/theme/colors';
import { PREFIX_STYLE } from './prefix-style';
import { subtitleTextOf, type HeaderSubtitleInput } from './subtitle-text';

export type HeaderSubtitleViewProps = HeaderSubtitleInput;

const HeaderSubtitle: React.FC<HeaderSubtitleViewProps> = (props) => {
  const { prefix, date } = subtitleTextOf(props);
  // Null means a lone date with no row around it. An empty string goes on to the row below, which
  // then leaves out the prefix element.
  if (prefix === null) {
    return (
      <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} numberOfLines={1} testID="header-subtitle">
        {date}
      </CustomText>
    );
  }
  return (
    <View style={styles.row} testID="header-subtitle">
      {prefix ? (
        <CustomText
          type={TextStyleTypes.SFSubhead1Regular}
          color={Colors.greyMain}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.prefix, PREFIX_STYLE]}
          testID="header-subtitle-prefix"
        >
          {prefix}
        </CustomText>
      ) : null}
      <CustomText
        type={TextStyleTypes.SFSubhead1Regular}
        color={Colors.greyMain}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={styles.date}
      >
        {date}
      </CustomText>
    </View>
  );
};

/** The caption line under a post author's name: who, or how many subscribers, then when. */
export const HeaderSubtitleView = memo(HeaderSubtitle);

/**
 * When space runs short the prefix gives way and the date keeps its full width, so a long caption
 * cannot push the time out of view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { flexShrink: 1 },
  date: { flexShrink: 0 },
});
