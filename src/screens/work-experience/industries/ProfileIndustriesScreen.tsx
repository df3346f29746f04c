/*
 * Connects the shared industries view to the profile's draft in the store. The view gets the
 * draft, the freelance id and the request for the list, and hands the choice back through one
 * callback. That callback writes the draft, reports the choice and leaves the step: back in edit
 * mode, otherwise on to the period.
 */
import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack, openProfilePeriodOfWorkScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFreelanceId, selectWorkExperienceCurrentEntity } from '@/store/work-experiences/selectors';
import { setIndustries } from '@/store/work-experiences/actions';
import { type Industry } from '@/store/work-experiences/types';
import { IndustriesStepView } from '@/views/work-experience-steps/industries/IndustriesStepView';
import { getIndustries } from '@/api/companies';

type Props = StackScreenProps<RootParamList, 'PROFILE_INDUSTRIES'>;

/** The industries of the place of work being added or edited in the profile. */
export const ProfileIndustriesScreen = ({ route }: Props) => {
  // Missing params or a missing flag count as adding.
  const isEditMode = route.params?.isEditMode === true;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectWorkExperienceCurrentEntity);
  const freelanceId = useAppSelector(selectFreelanceId);

  const finish = useCallback(
    (industries: Industry[], customIndustryName: string) => {
      // The draft is written before navigating, so the screen shown next already reads the new
      // industries.
      dispatch(setIndustries(industries, customIndustryName));
      AnalyticsSender.sendMyProfileIndustryChoose(isEditMode);
      if (isEditMode) goBack();
      else openProfilePeriodOfWorkScreen({});
    },
    [dispatch, isEditMode],
  );
  // Skipping takes the same path as a choice: it empties industries and custom name set earlier,
  // and is reported too.
  const skip = useCallback(() => finish([], ''), [finish]);

  return (
    <IndustriesStepView
      testID="profile-industries-screen"
      entry={entry}
      freelanceId={freelanceId}
      loadIndustries={getIndustries}
      onContinue={finish}
      onSkip={skip}
    />
  );
};
