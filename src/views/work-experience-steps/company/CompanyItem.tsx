/*
 * Draws one company as a pressable card with its logo, name and, when known, its place, followed
 * by a 12-high gap. companyPlace builds the second line of text, and the press handler comes from
 * the parent through onSelect.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Company } from '@/api/records/suggest';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { dot } from '@/utils/text/symbols';
import { CompanyLogoView } from '@/views/add-work-experience/CompanyLogoView';

/** Country and city joined by the middle dot; a city without a country is not shown. */
export const companyPlace = ({ country, city }: Pick<Company, 'country' | 'city'>): string => {
  // Checked first, so a company with a city alone gives an empty string, as does one with neither
  // value.
  if (!country) return '';
  // For example, country "Италия" and city "Рим" give the two names around the dot with spaces,
  // while a missing city gives just "Италия".
  return city ? `${country} ${dot} ${city}` : country;
};

export interface CompanyItemProps {
  company: Company;
  /**
   * Not drawn; it is handed back to onSelect so the parent can tell which row was pressed.
   */
  index: number;
  /** Called while the row is drawn; returns the row's press handler. */
  onSelect: (company: Company, index: number) => () => void;
}

/**
 * memo skips the redraw while company, index and onSelect keep their identity, so parents should
 * pass an onSelect wrapped in useCallback.
 */
export const CompanyItem = memo(({ company, index, onSelect }: CompanyItemProps) => {
  const place = companyPlace(company);
  return (
    <>
      <TouchableOpacity testID={`company-row-${company.id ?? company.name}`} onPress={onSelect(company, index)} style={styles.card}>
        <CompanyLogoView logo_url={company.logo_url} companyId={company.id} />
        <View style={styles.texts}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
            {company.name}
          </Text>
          {place ? (
            <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60} numberOfLines={1}>
              {place}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.gap} />
    </>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.cardMain, borderRadius: 16, padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  gap: { height: 12 },
});
