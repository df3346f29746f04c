/*
 * Draws a horizontally scrolling row of work cards under a line with the total experience. The
 * networks counts arrive as a list and become a map by company id, from which each card gets its
 * number. The viewer's own uuid comes from the store and is compared with the profile's, so a card
 * knows whether it belongs to the viewer. Nothing is fetched here: entries and counts come in as
 * props.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { getTotalExperience, type TotalExperience } from '@/services/work-experience/career-texts';
import { useAppSelector } from '@/store/hooks';
import { selectAccountUuid } from '@/store/profile/selectors';
import type { WorkExperience } from '@/store/work-experiences/types';
import { Text } from '@/ui-kit-legacy/text/text';
import type { NetworksCompanyCount } from '@/api/networks';
import { buildCountMap } from './work-card-texts';
import { WorkExperienceItemView } from './WorkExperienceItemView';

export interface WorkExperiencesViewProps {
  workExperiences: readonly WorkExperience[];
  totalExperience?: TotalExperience | null;
  networksCount?: readonly NetworksCompanyCount[] | null;
  accountUuid?: string;
}

const WorkExperiences = ({ workExperiences, totalExperience, networksCount, accountUuid }: WorkExperiencesViewProps) => {
  const myUuid = useAppSelector(selectAccountUuid);
  // The undefined check matters when both uuids are absent: two undefined values are equal, and
  // the profile would pass for the viewer's own.
  const isMyAccount = myUuid !== undefined && myUuid === accountUuid;
  const countMap = useMemo(() => buildCountMap(networksCount), [networksCount]);

  return (
    <View testID="work-experiences">
      <Text type={TextStyleTypes.SFTitle5Semibold} testID="work-experiences-title">
        {getTotalExperience(totalExperience)}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID="work-experiences-row"
      >
        {workExperiences.map((experience) => {
          const companyId = experience.company_position?.company?.id;
          // The map's keys are text, so a numeric id 42 finds the entry stored as '42'. A missing
          // id gives 0 without a lookup.
          const count = companyId === undefined || companyId === null ? 0 : (countMap.get(String(companyId)) ?? 0);
          return <WorkExperienceItemView key={experience.id} {...experience} networksCount={count} isMyAccount={isMyAccount} />;
        })}
      </ScrollView>
    </View>
  );
};

/** The career section of a profile: the total experience and a row of work cards. */
export const WorkExperiencesView = memo(WorkExperiences);

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  rowContent: { gap: 8 },
});
