/*
 * Connects the shared industries step to the onboarding part of the store. The entry and the
 * freelance id flow down from selectors; the view hands the choice back through one of two
 * callbacks. Both end in the same function, which stores the choice, reports the press and then
 * navigates.
 */
import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack, openOnboardingPeriodOfWorkScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectOnboardingCurrentEntity } from '@/store/onboarding/selectors';
import { setIndustries } from '@/store/onboarding/actions';
import { selectFreelanceId } from '@/store/work-experiences/selectors';
import { type Industry } from '@/store/work-experiences/types';
import { IndustriesStepView } from '@/views/work-experience-steps/industries/IndustriesStepView';
import { getIndustries } from '@/api/companies';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_INDUSTRIES'>;

/** The industries of the place of work being gathered in the onboarding. */
export const OnboardingIndustriesScreen = ({ route }: Props) => {
  // Missing params count as adding, not editing.
  const isEditMode = route.params?.isEditMode === true;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectOnboardingCurrentEntity);
  const freelanceId = useAppSelector(selectFreelanceId);

  // The report comes in as a function so that it runs after the entry is written. Navigation is
  // last: editing returns to the screen before, adding goes on to the period step.
  const finish = useCallback(
    (industries: Industry[], customIndustryName: string, report: () => void) => {
      dispatch(setIndustries(industries, customIndustryName));
      report();
      if (isEditMode) goBack();
      else openOnboardingPeriodOfWorkScreen();
    },
    [dispatch, isEditMode],
  );
  const onContinue = useCallback(
    (industries: Industry[], customIndustryName: string) =>
      finish(industries, customIndustryName, () => AnalyticsSender.sendOnboardingIndustriesContinuePress()),
    [finish],
  );
  // Skipping stores an empty list and an empty name instead of leaving the entry as it was, so
  // earlier choices do not survive it.
  const onSkip = useCallback(() => finish([], '', () => AnalyticsSender.sendOnboardingIndustriesSkipPress()), [finish]);

  return (
    <IndustriesStepView
      testID="onboarding-industries-screen"
      entry={entry}
      freelanceId={freelanceId}
      loadIndustries={getIndustries}
      onContinue={onContinue}
      onSkip={onSkip}
    />
  );
};
