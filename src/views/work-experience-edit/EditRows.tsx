/*
 * Draws the tappable rows of the edit screen for the company, its industries and the profession.
 * They share one row that holds the press area and the right arrow, and differ only in the content
 * placed inside it. Nothing is stored or edited here: a press goes to the caller, and new data
 * comes back through props.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import type { Company, Position } from '@/api/records/suggest';
import type { Industry } from '@/store/work-experiences/types';
import { Text } from '@/ui-kit-legacy/text/text';
import { CompanyLogoView } from '@/views/add-work-experience/CompanyLogoView';
import { IndustriesView } from '@/views/add-work-experience/IndustriesView';

/**
 * Passed through untouched by each row, so the caller's handler, style and test id land on the
 * pressable itself.
 */
interface RowProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The content takes all the free width, which keeps the arrow at the right edge. The caller's
 * style comes after the base one and wins where both set the same property.
 */
const Row = ({ onPress, style, testID, children }: RowProps & { children: ReactNode }) => (
  <Pressable testID={testID} onPress={onPress} style={[styles.row, style]}>
    <View style={styles.content}>{children}</View>
    <SvgIcon name="rightArrow" width={17} height={24} fill={Colors.greyMain} />
  </Pressable>
);

/**
 * Null and undefined fields are treated alike: the logo gets undefined and the name becomes empty
 * text, so the row keeps its layout and stays pressable without a company.
 */
export const EditCompanySuggest = ({ company, ...row }: RowProps & { company: Partial<Company> | undefined }) => (
  <Row {...row}>
    <CompanyLogoView logo_url={company?.logo_url ?? undefined} companyId={company?.id ?? undefined} />
    <Text type={TextStyleTypes.SFTitle5Regular} numberOfLines={2} style={styles.name}>
      {company?.name ?? ''}
    </Text>
  </Row>
);

/**
 * A missing list and an empty one both show the prompt.
 */
export const EditIndustriesSuggest = ({ industries, ...row }: RowProps & { industries: Industry[] | undefined }) => (
  <Row {...row}>
    {industries && industries.length > 0 ? (
      <IndustriesView industries={industries} />
    ) : (
      <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.grey}>
        индустрии компании не выбраны
      </Text>
    )}
  </Row>
);

// a profession the person typed has no id and shows the prompt
export const EditPositionSuggest = ({ position, ...row }: RowProps & { position: Partial<Position> | undefined }) => {
  // Only null and undefined count as no id, so an id of 0 would pass, while an empty name does
  // not. For example, a name of "повар" without an id gives false, and the row shows the grey
  // prompt instead of that name.
  const hasName = position?.id !== undefined && position?.id !== null && Boolean(position?.name);
  return (
    <Row {...row}>
      <Text type={TextStyleTypes.SFTitle5Regular} numberOfLines={2} style={hasName ? undefined : styles.grey}>
        {hasName ? position?.name : 'выберите из списка'}
      </Text>
    </Row>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
  grey: { color: Colors.greyMain },
});
