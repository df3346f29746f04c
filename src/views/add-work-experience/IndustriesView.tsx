/*
 * Lists industry names in a row that wraps, with a dot between neighbours and nothing at all when
 * there are no industries.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import type { Industry } from '@/store/work-experiences/types';
import { Text } from '@/ui-kit-legacy/text/text';
import { dot } from '@/utils/text/symbols';

export interface IndustriesViewProps {
  industries?: Pick<Industry, 'id' | 'name'>[] | null;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  separator: { marginHorizontal: 2, color: Colors.whiteOpacity60 },
});

const Industries = ({ industries, style, textColor = Colors.white }: IndustriesViewProps) => {
  // Returning null also drops the caller's style, so its top margin leaves no gap when the list is
  // missing or empty.
  if (!industries || industries.length === 0) return null;
  // A dot follows each name but the last: three names give dots after indexes 0 and 1. textColor
  // colours the names, and the dots keep their own colour.
  return (
    <View style={[styles.row, style]} testID="industries-line">
      {industries.map((industry, i) => (
        <Fragment key={String(industry.id)}>
          <Text type={TextStyleTypes.SFSubhead1Regular} style={{ color: textColor }}>
            {industry.name}
          </Text>
          {i < industries.length - 1 ? (
            <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.separator} testID="industries-separator">
              {` ${dot} `}
            </Text>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
};

/** The industries of a place of work on one wrapping line, separated by middle dots. */
export const IndustriesView = memo(Industries);
