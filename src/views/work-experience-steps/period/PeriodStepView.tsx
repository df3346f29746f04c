/*
 * Frames the period step without owning its form: the date fields arrive as children, and whether
 * saving is allowed arrives as isEnabled. The entry supplies the company and position, which feed
 * the faces in the header and the wording of the question. A change of formVersion is what makes
 * the header pick faces again while the entry stays the same.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Company } from '@/api/records/suggest';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { getAvatarUrls } from '@/services/work-experience/get-avatar-urls';
import type { CompanyId, WorkExperienceDraft } from '@/store/work-experiences/types';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { isFreelanceCompany } from '@/views/work-experience-steps/industries/industries-rules';
import { StepAvatarsNavigationBar } from '@/views/work-experience-steps/industries/StepAvatarsNavigationBar';

/**
 * Until the freelance id is known the company wording is used, even for work on one's own account.
 * A company named "Ромашка" gives "уточните период работы", a line break and "в компании
 * Ромашка?"; a missing name leaves an empty place before the question mark.
 */
export const periodQuestion = (company: Partial<Company> | undefined, freelanceId: CompanyId | undefined): string =>
  isFreelanceCompany(company, freelanceId)
    ? 'уточните период работы на себя?'
    : `уточните период работы\nв компании ${company?.name ?? ''}?`;

export interface PeriodStepViewProps {
  testID: string;
  /** The place of work being built. */
  entry: WorkExperienceDraft | undefined;
  /**
   * Compared with the company's id by strict equality, so both must have the same type: 7 and "7"
   * do not match.
   */
  freelanceId: CompanyId | undefined;
  /** Changes whenever a value of the form does: each change draws new faces. */
  formVersion: unknown;
  isEnabled: boolean;
  /** Given only where the save waits for the server. */
  isLoading?: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The frame of the period step of both flows: header, question, the fields and "сохранить". */
export const PeriodStepView = ({
  testID,
  entry,
  freelanceId,
  formVersion,
  isEnabled,
  isLoading,
  onSave,
  children,
}: PeriodStepViewProps) => {
  // Company and position are compared by identity in the memo below, so new objects with equal
  // contents also draw new faces. formVersion is compared the same way: a string works well, while
  // an object built during render would change the faces at each drawing.
  const company = entry?.company_position?.company;
  const position = entry?.company_position?.position;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a fresh sample at each change of the form
  const avatarUrls = useMemo(() => getAvatarUrls(company, position), [company, position, formVersion]);
  // Built once because the footer shows it either bare or inside the progress wrapper. The choice
  // depends on isLoading being undefined, not on its being false: a flow that passes false already
  // has the wrapper, so the button keeps its place in the tree when loading starts.
  const button = <Button testID="period-save" type={ButtonTypes.gradient} title="сохранить" isEnabled={isEnabled} onPress={onSave} />;
  return (
    <ScreenContainer testID={testID}>
      <StepAvatarsNavigationBar avatarUrls={avatarUrls} />
      <View style={styles.question}>
        <Text type={TextStyleTypes.SFTitle6Semibold}>{periodQuestion(company, freelanceId)}</Text>
        <View style={styles.gap8} />
        <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
          чем точнее даты, тем больше знакомых лиц
        </Text>
      </View>
      <View style={styles.fields}>{children}</View>
      <View style={styles.footer}>{isLoading === undefined ? button : <ProgressButtonHud loading={isLoading}>{button}</ProgressButtonHud>}</View>
    </ScreenContainer>
  );
};

/**
 * The flex of fields takes the height left by the question and the footer, which keeps the button
 * below the fields at the bottom.
 */
const styles = StyleSheet.create({
  question: { paddingHorizontal: Spaces.size12, paddingTop: Spaces.size16, paddingBottom: Spaces.size24 },
  gap8: { height: Spaces.size8 },
  fields: { flex: 1, paddingHorizontal: Spaces.size12 },
  footer: { paddingHorizontal: Spaces.size12, paddingBottom: Spaces.size12 },
});
