import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, Divider, TextStyleTypes } from '@/design-system/theme';
import { openCompanyNetworks } from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { getPeriodOfWork } from '@/services/work-experience/career-texts';
import type { WorkExperience } from '@/store/work-experiences/types';
import { Text } from '@/ui-kit-legacy/text/text';
import { CompanyLogoSize, CompanyLogoView } from '@/views/add-work-experience/CompanyLogoView';
import { useOpenAfterStoriesPromo } from '@/screens/profile/header/use-open-after-stories-promo';
import { NO_COLLEAGUES, PRIVATE_TEXTS, networksCountLine } from './work-card-texts';

export type WorkExperienceItemViewProps = WorkExperience & {
  networksCount: number;
  /** True on the signed-in person's own profile. */
  isMyAccount: boolean;
};

const COUNT_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const WorkExperienceItem = ({
  id,
  company_position,
  start_month,
  start_year,
  end_month,
  end_year,
  work_currently,
  is_private,
  networksCount,
  isMyAccount,
}: WorkExperienceItemViewProps) => {
  const company = company_position?.company ?? {};
  const companyId = company.id;
  const companyName = company.name ?? '';

  const openAfterPromo = useOpenAfterStoriesPromo();
  const openNetworks = useCallback(() => {
    // a company the server never saved has no networks to open
    if (companyId === undefined || companyId === null || companyId === '') return;
    AnalyticsSender.sendNetworkCompanyClick(companyId);
    openAfterPromo(() => openCompanyNetworks({ companyId, networksCount, companyTitle: companyName }));
  }, [openAfterPromo, companyId, companyName, networksCount]);

  const renderCountLine = () => {
    if (is_private && !isMyAccount) {
      return (
        <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} numberOfLines={1} testID="work-card-hidden-networks">
          {PRIVATE_TEXTS.networks}
        </Text>
      );
    }
    if (networksCount > 0) {
      return (
        <TouchableOpacity
          style={styles.countRow}
          hitSlop={COUNT_HIT_SLOP}
          onPress={openNetworks}
          accessibilityRole="button"
          testID={`work-card-networks-${id}`}
        >
          <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={1}>
            {networksCountLine(networksCount)}
          </Text>
          <SvgIcon name="backIcon" />
        </TouchableOpacity>
      );
    }
    return (
      <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} numberOfLines={1} testID="work-card-no-colleagues">
        {NO_COLLEAGUES}
      </Text>
    );
  };

  return (
    <View style={[styles.card, is_private ? styles.privateCard : styles.openCard]} testID={`work-card-${id}`}>
      <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={2} style={styles.centred}>
        {is_private ? PRIVATE_TEXTS.company : companyName}
      </Text>
      {is_private ? (
        <View style={styles.privateLogo}>
          <SvgIcon name="eyeCrossed" width={36} height={36} />
        </View>
      ) : (
        <CompanyLogoView logo_url={company.logo_url} companyId={companyId} type={CompanyLogoSize.BIG} />
      )}
      <Text type={TextStyleTypes.SFTextRegular} numberOfLines={2} style={styles.centred}>
        {is_private ? PRIVATE_TEXTS.position : (company_position?.position_title ?? '')}
      </Text>
      <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
        {getPeriodOfWork(start_month, start_year, end_month, end_year, work_currently)}
      </Text>
      <View style={styles.footer}>
        <Divider />
        <View style={styles.line}>{renderCountLine()}</View>
      </View>
    </View>
  );
};

/** One place of work on a profile, with its colleagues' networks. */
export const WorkExperienceItemView = memo(WorkExperienceItem);

const styles = StyleSheet.create({
  card: {
    width: 216,
    height: 320,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  openCard: { backgroundColor: Colors.cardMain },
  privateCard: { backgroundColor: Colors.black, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.whiteOpacity15 },
  privateLogo: {
    width: 98,
    height: 98,
    borderRadius: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cardSecondary,
  },
  centred: { textAlign: 'center' },
  footer: { alignSelf: 'stretch' },
  line: { height: 24, marginTop: 8, justifyContent: 'center', alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' },
});
