/*
 * Draws one work experience as a pressable card and hands the same entry back on a press. The
 * privacy flag decides the look: a private entry gets a dark card, a crossed eye in place of the
 * logo, grey texts and a fixed line in place of the dates. A public entry takes its logo from
 * CompanyLogoView and its dates from getPeriodOfWork, while IndustriesView draws the industries in
 * both cases. The card itself keeps no state; the logo below it also reads the store.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { getPeriodOfWork } from '@/services/work-experience/career-texts';
import type { WorkExperience } from '@/store/work-experiences/types';
import { Text } from '@/ui-kit-legacy/text/text';
import { CompanyLogoView } from './CompanyLogoView';
import { IndustriesView } from './IndustriesView';

export interface CareerItemViewProps {
  workExperience: WorkExperience;
  /**
   * Receives the very object passed as workExperience, not a copy or an id.
   */
  onPress: (workExperience: WorkExperience) => void;
}

/**
 * The badge is as large as the medium circle of CompanyLogoView (46, radius 23), so the crossed
 * eye takes up the same room as the logo it replaces.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, borderRadius: 16, backgroundColor: Colors.cardMain },
  privateCard: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.whiteOpacity15 },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.cardSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 16 },
  header: { flexDirection: 'row' },
  titles: { flex: 1, marginRight: 16, alignItems: 'flex-start' },
  chip: { marginTop: 4, paddingHorizontal: 4, borderRadius: 4, backgroundColor: Colors.whiteOpacity15 },
  company: { marginTop: 12 },
  industries: { marginTop: 4 },
  period: { marginTop: 4, color: Colors.whiteOpacity60 },
  hidden: { marginTop: 4, color: Colors.greyMain },
});

const CareerItem = ({ workExperience, onPress }: CareerItemViewProps) => {
  const { company_position: companyPosition, is_private: isPrivate } = workExperience;
  const { company, position, position_title: title } = companyPosition;
  // One colour serves title, chip, company and industries; the pencil, the period and the hidden
  // line have their own.
  const textColor = isPrivate ? Colors.greyMain : Colors.white;
  const color = { color: textColor };
  // A chip needs both a position id and a non-empty name. An id of 0 passes because the test is
  // against null and undefined, while { id: null, name: 'Кто-то' } gives no chip and leaves just
  // the title.
  const hasChip = position?.id !== null && position?.id !== undefined && Boolean(position?.name);
  // Keeps one function while the entry and onPress stay the same; onPress gets the entry, not the
  // press event.
  const press = useCallback(() => onPress(workExperience), [onPress, workExperience]);

  return (
    <Pressable
      onPress={press}
      style={[styles.card, isPrivate ? styles.privateCard : null]}
      accessibilityRole="button"
      testID={`career-item-${workExperience.id}`}
    >
      {isPrivate ? (
        <View style={styles.badge} testID="career-item-private">
          <SvgIcon name="eyeCrossed" width={22} height={22} fill={Colors.greyMain} />
        </View>
      ) : (
        <CompanyLogoView logo_url={company?.logo_url} companyId={company?.id} />
      )}
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text type={TextStyleTypes.SFTitle5Regular} numberOfLines={2} style={color}>
              {title ?? ''}
            </Text>
            {hasChip ? (
              <View style={styles.chip} testID="career-item-position">
                <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={1} style={color}>
                  {position?.name}
                </Text>
              </View>
            ) : null}
          </View>
          <SvgIcon name="pencil" width={24} height={24} fill={Colors.whiteDisabled} />
        </View>
        <Text type={TextStyleTypes.SFSubhead2Semibold} numberOfLines={2} style={[styles.company, color]}>
          {company?.name ?? ''}
        </Text>
        <IndustriesView industries={workExperience.industries} textColor={textColor} style={styles.industries} />
        {isPrivate ? (
          <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.hidden}>
            никто не видит
          </Text>
        ) : (
          <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.period}>
            {getPeriodOfWork(
              workExperience.start_month,
              workExperience.start_year,
              workExperience.end_month,
              workExperience.end_year,
              workExperience.work_currently,
            )}
          </Text>
        )}
      </View>
    </Pressable>
  );
};

/** The card of one place of work; a press anywhere hands the entry to the caller. */
export const CareerItemView = memo(CareerItem);
