/*
 * Edits the period of the onboarding's current entry and, on a valid save, stores the entry in the
 * onboarding list and leaves the step. The entry and the list come from the store, the form from
 * usePeriodForm. Saving goes through handleValidSubmit, which merges the form's values into the
 * entry, dispatches the new list and then calls onStored, where the save is reported and the exit
 * chosen.
 */
import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack, openOnboardingCareerScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectOnboardingCurrentEntity } from '@/store/onboarding/selectors';
import { selectFreelanceId } from '@/store/work-experiences/selectors';
import { DatesView } from '@/views/work-experience-steps/period/EditPeriodOfWorkView';
import { PeriodStepView } from '@/views/work-experience-steps/period/PeriodStepView';
import { usePeriodForm } from '@/views/work-experience-steps/period/use-period-form';
import { handleValidSubmit } from './handle-valid-submit';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PERIOD_OF_WORK'>;

/** The last step of the onboarding's wizard: the period, and the entry joins the onboarding list. */
export const OnboardingPeriodOfWorkScreen = ({ route, navigation }: Props) => {
  const isEditMode = route.params?.isEditMode === true;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectOnboardingCurrentEntity);
  const list = useAppSelector((state) => state.onboarding.workExperiences);
  const freelanceId = useAppSelector(selectFreelanceId);
  // A string changes only when one of the five values does, whatever happens to the entry object's
  // identity. Missing parts stay as empty places: a start of 2020 and 1 with current work ticked
  // gives 2020/1///true.
  const periodKey = [entry?.start_year, entry?.start_month, entry?.end_year, entry?.end_month, entry?.work_currently].join('/');
  const { form, isEnabled, valuesKey } = usePeriodForm(entry, periodKey);
  const company = entry?.company_position?.company;

  const onStored = useCallback(() => {
    AnalyticsSender.sendOnboardingWorktimeSend(company?.id, company?.name);
    const parent = navigation.getParent();
    const parentState = parent?.getState();
    // Without a parent navigator the name is undefined and isEditMode decides. The add stack is
    // tested first, so it wins over edit mode.
    const parentTop = parentState?.routes[parentState.index]?.name;
    // in the add stack opened from the career screen the whole stack closes
    if (parent && parentTop === ScreenName.ONBOARDING_ADD_WORK_EXPERIENCE) parent.goBack();
    else if (isEditMode) goBack();
    else openOnboardingCareerScreen();
  }, [company?.id, company?.name, isEditMode, navigation]);

  // handleSubmit returns a function, called at once here, that runs the inner handler only for
  // valid values. The list must stay among the dependencies, since the new list is built from it
  // and an old copy would drop later changes.
  const onSave = useCallback(
    () => void form.handleSubmit(handleValidSubmit(dispatch, entry, list, onStored))(),
    [dispatch, entry, form, list, onStored],
  );

  return (
    <PeriodStepView
      testID="onboarding-period-of-work-screen"
      entry={entry}
      freelanceId={freelanceId}
      formVersion={valuesKey}
      isEnabled={isEnabled}
      onSave={onSave}
    >
      <DatesView control={form.control} company={company} />
    </PeriodStepView>
  );
};
