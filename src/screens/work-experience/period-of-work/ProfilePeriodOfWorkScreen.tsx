/*
 * Shows the period form for the drafted place of work and finishes the step. The form is filled
 * from the draft; a press on save runs its submit with `handleValidSubmit`, which is given
 * `dispatch` and `onStored`. `onStored` reports the period and then either returns to the edit
 * screen or starts the save of the list, with closing the wizard as the follow-up.
 */
import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFreelanceId, selectWorkExperienceCurrentEntity } from '@/store/work-experiences/selectors';
import { EditPeriodOfWorkView } from '@/views/work-experience-steps/period/EditPeriodOfWorkView';
import { PeriodStepView } from '@/views/work-experience-steps/period/PeriodStepView';
import { usePeriodForm } from '@/views/work-experience-steps/period/use-period-form';
import { handleValidSubmit } from './handle-valid-submit';
import { usePeriodOfWorks } from './use-period-of-works';

type Props = StackScreenProps<RootParamList, 'PROFILE_PERIOD_OF_WORK'>;

/** The last step of the profile's add wizard: the period, then the whole list goes to the server. */
export const ProfilePeriodOfWorkScreen = ({ route, navigation }: Props) => {
  const isEditMode = route.params?.isEditMode === true;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectWorkExperienceCurrentEntity);
  const freelanceId = useAppSelector(selectFreelanceId);
  // a new entry in the state starts the form afresh
  const { form, isEnabled, valuesKey } = usePeriodForm(entry, entry);
  // `isLoading` belongs to the save of the list, which only the adding path starts from here.
  const { isLoading, handleSaveWorkExperience } = usePeriodOfWorks();
  const company = entry?.company_position?.company;

  const onStored = useCallback(() => {
    // Reported before the save begins, so an attempt that the server then refuses is counted as
    // well.
    AnalyticsSender.sendMyProfileWorktimeSend(company?.name, isEditMode, company?.id);
    // In edit mode this step sends no list to the server; it only returns to the screen below.
    if (isEditMode) {
      goBack();
      return;
    }
    // closing the wizard removes its whole stack from the navigator that holds it
    void handleSaveWorkExperience(() => navigation.getParent()?.goBack());
  }, [company?.id, company?.name, handleSaveWorkExperience, isEditMode, navigation]);

  // `handleSubmit` returns the function that submits, hence the second call. `void` drops its
  // promise, so the press handler returns nothing.
  const onSave = useCallback(() => void form.handleSubmit(handleValidSubmit(dispatch, onStored))(), [dispatch, form, onStored]);

  return (
    <PeriodStepView
      testID="profile-period-of-work-screen"
      entry={entry}
      freelanceId={freelanceId}
      formVersion={valuesKey}
      isEnabled={isEnabled}
      isLoading={isLoading}
      onSave={onSave}
    >
      <EditPeriodOfWorkView control={form.control} entityId={entry?.id} />
    </PeriodStepView>
  );
};
