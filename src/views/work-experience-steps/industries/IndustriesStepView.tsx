/*
 * Lets the user choose the industries of the entry's company, with chips split into selected,
 * recommended and other blocks. useIndustries owns the loading, the blocks and the custom name;
 * this view draws them and passes presses back to it. While loading, a skeleton replaces the chips
 * and the footer is absent. Continuing hands the chosen industries and the custom name to the
 * parent, and skipping calls onSkip, so saving and navigation stay outside.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Company } from '@/api/records/suggest';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { getAvatarUrls } from '@/services/work-experience/get-avatar-urls';
import type { CompanyId, Industry, WorkExperienceDraft } from '@/store/work-experiences/types';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { IndustriesSkeletonView, IndustryChipView, SelectedIndustryChipView, chipStyles } from './IndustryChipViews';
import { OtherIndustryChipView } from './OtherIndustryChipView';
import { chosenIndustries, isFreelanceCompany, isOtherIndustry, type StepIndustry } from './industries-rules';
import { alertIndustriesLoadFailure } from './load-failure';
import { StepAvatarsNavigationBar } from './StepAvatarsNavigationBar';
import { useIndustries, type LoadIndustries } from './use-industries';

export interface IndustriesStepViewProps {
  testID: string;
  /** The place of work being built. */
  entry: WorkExperienceDraft | undefined;
  /**
   * Compared with the entry's company to decide whether the question speaks of a company or of
   * working for oneself.
   */
  freelanceId: CompanyId | undefined;
  loadIndustries: LoadIndustries;
  /** "продолжить": the chosen industries in the list's order and the typed name of "другое". */
  onContinue: (industries: Industry[], customIndustryName: string) => void;
  /** "добавлю позже". */
  onSkip: () => void;
}

/**
 * A company named "Acme" gives "в каких индустриях в компании Acme вы работали?". Without a name
 * the fallback puts nothing in its place, so the word "undefined" never shows.
 */
export const industriesQuestion = (company: Partial<Company> | undefined, freelanceId: CompanyId | undefined): string =>
  isFreelanceCompany(company, freelanceId)
    ? 'в каких индустриях вы работали на себя?'
    : `в каких индустриях в компании ${company?.name ?? ''} вы работали?`;

/** The industries step of both flows: up to three industries of the entry's company. */
export const IndustriesStepView = ({
  testID,
  entry,
  freelanceId,
  loadIndustries,
  onContinue,
  onSkip,
}: IndustriesStepViewProps) => {
  // Undefined when there is no entry or no company yet; the question, the avatars and the hook all
  // receive it in that form.
  const company = entry?.company_position?.company;
  // Also passes the industries and the custom name already held by the entry. The view itself sets
  // no limit on choices and forwards each press to the hook.
  const model = useIndustries(company, entry?.industries, entry?.customIndustryName, loadIndustries);
  const { industriesBlocks: blocks, isLoading, error, selectIndustry, unselectIndustry, saveCustomIndustry } = model;
  // the faces are picked once, when the step first shows
  const [avatarUrls] = useState(() => getAvatarUrls(company, entry?.company_position?.position));

  // An effect keyed on the error raises the alert when the error changes, not on each redraw of
  // the chips.
  useEffect(() => {
    if (error !== undefined) alertIndustriesLoadFailure(error);
  }, [error]);

  // Serves both the recommended and the other block. The index counts within one block, so the
  // first chip of each has index 0. "другое" gets its own chip because it submits a typed name
  // instead of being selected by a press.
  const renderChoosable = (list: StepIndustry[]) => (
    <View style={chipStyles.wrap}>
      {list.map((industry, index) =>
        isOtherIndustry(industry) ? (
          <OtherIndustryChipView key={industry.id} industry={industry} index={index} onSubmit={saveCustomIndustry} />
        ) : (
          <IndustryChipView key={industry.id} industry={industry} index={index} onPress={selectIndustry} />
        ),
      )}
    </View>
  );

  // Decides the footer: with nothing chosen, the skip button shows and continue is disabled; from
  // the first choice on, skip disappears and continue is enabled.
  const hasChosen = blocks.selected.length > 0;
  // Reads the industries from the ref at the moment of the press, so the list is the hook's
  // current one and not the one captured by this render.
  const onContinuePress = () => onContinue(chosenIndustries(model.industriesRef.current), model.customIndustry);

  // Sticky index 1 is the row of selected chips, the second child after the question. That row is
  // drawn even when empty, otherwise the index would fall on the block below. ScrollView doesn't
  // count null children, so during loading index 1 would be the skeleton, and stickiness is
  // switched off.
  return (
    <ScreenContainer testID={testID}>
      <StepAvatarsNavigationBar avatarUrls={avatarUrls} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={isLoading ? undefined : [1]}
      >
        <View style={styles.question}>
          <Text type={TextStyleTypes.SFTitle6Semibold}>{industriesQuestion(company, freelanceId)}</Text>
          <View style={styles.gap8} />
          <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
            {'ответ поможет найти людей с опытом в\nпохожей области'}
          </Text>
        </View>
        {isLoading ? null : (
          <View style={[styles.selectedRow, hasChosen ? styles.selectedRowFilled : undefined]} testID="industries-selected">
            {hasChosen ? (
              <View style={chipStyles.wrap}>
                {blocks.selected.map((industry, index) => (
                  <SelectedIndustryChipView key={industry.id} industry={industry} index={index} onPress={unselectIndustry} />
                ))}
              </View>
            ) : null}
          </View>
        )}
        {isLoading ? (
          <IndustriesSkeletonView />
        ) : (
          <>
            {blocks.recommended.length > 0 ? (
              <>
                <Text type={TextStyleTypes.SFTitle5Semibold} style={styles.heading}>
                  подходящие
                </Text>
                {renderChoosable(blocks.recommended)}
              </>
            ) : null}
            <Text type={TextStyleTypes.SFTitle5Semibold} style={styles.heading}>
              остальные
            </Text>
            {renderChoosable(blocks.others)}
          </>
        )}
      </ScrollView>
      {isLoading ? null : (
        <View style={styles.footer}>
          {hasChosen ? null : <Button testID="industries-skip" type={ButtonTypes.default} title="добавлю позже" onPress={onSkip} />}
          <Button
            testID="industries-continue"
            type={ButtonTypes.gradient}
            title="продолжить"
            isEnabled={hasChosen}
            onPress={onContinuePress}
          />
        </View>
      )}
    </ScreenContainer>
  );
};

/**
 * The black background of the selected row covers the chips that scroll beneath it. Its bottom
 * padding is added once something is chosen, so an empty row takes no height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spaces.size12, paddingBottom: Spaces.size24 },
  question: { paddingTop: Spaces.size16, paddingBottom: Spaces.size24 },
  gap8: { height: Spaces.size8 },
  selectedRow: { backgroundColor: Colors.black },
  selectedRowFilled: { paddingBottom: Spaces.size16 },
  heading: { marginTop: Spaces.size8, marginBottom: Spaces.size12 },
  footer: { paddingHorizontal: Spaces.size12, paddingBottom: Spaces.size12, gap: Spaces.size8 },
});
