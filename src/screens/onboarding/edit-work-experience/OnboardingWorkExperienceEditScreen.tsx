/*
 * Connects the shared edit form to the onboarding slice. The entry being edited comes from the
 * store and fills the form; saving or deleting changes the list in the slice and returns to the
 * previous screen, with no request from here. The company, position and industry rows report the
 * press and open their own steps in edit mode.
 */
import React, { useCallback } from 'react';
import { goBack } from '@/navigation/navigation-functions';
import {
  openOnboardingIndustries,
  openOnboardingLastCompany,
  openOnboardingPositionScreen,
} from '@/navigation/navigation-functions/onboarding';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeWorkExperience, updateWorkExperiences } from '@/store/onboarding/actions';
import { selectOnboardingCurrentEntity, selectOnboardingWorkExperiences } from '@/store/onboarding/selectors';
import { replaceEntry, savedEntry } from '@/views/work-experience-edit/edit-form';
import { useEditWorkExperienceForm } from '@/views/work-experience-edit/use-edit-form';
import { WorkExperienceEditView } from '@/views/work-experience-edit/WorkExperienceEditView';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';

const EDIT_MODE = { isEditMode: true } as const;

/** "место работы" of the onboarding: saves only into the onboarding list, which the career screen sends. */
export const OnboardingWorkExperienceEditScreen = () => {
  const { isJXWorkExperience } = useOnboardingStateMachine(true);
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnboardingWorkExperiences);
  const entry = useAppSelector(selectOnboardingCurrentEntity);
  const { form, opened, isSaveEnabled } = useEditWorkExperienceForm(entry);

  const onSave = useCallback(() => {
    if (!entry) return;
    // The callback runs only when the form is valid, so an invalid form neither changes the list
    // nor leaves the screen.
    void form.handleSubmit((values) => {
      // `opened` holds the values from before the edit: an entry made private just now is still
      // reported as `false`. Comparing with `true` also turns a missing value into `false`.
      AnalyticsSender.sendOnboardingEditCareerSave(entry.id, opened?.is_private === true);
      dispatch(updateWorkExperiences(replaceEntry(list, savedEntry(entry, values))));
      goBack();
    })();
  }, [dispatch, entry, form, list, opened]);

  const onDelete = useCallback(() => {
    // The action takes no id, because the slice removes the entry being edited.
    dispatch(removeWorkExperience());
    AnalyticsSender.sendOnboardingExperienceDeleteCompany(isJXWorkExperience);
    goBack();
  }, [dispatch, isJXWorkExperience]);

  // `canDelete` is false for a list of one, so the last place of work is not offered for deletion.
  return (
    <WorkExperienceEditView
      testID="onboarding-edit-work-experience-screen"
      entry={entry}
      control={form.control}
      canDelete={list.length > 1}
      onDelete={onDelete}
      onCompanyPress={() => {
        AnalyticsSender.sendOnboardingExperienceChangeCompany(isJXWorkExperience);
        openOnboardingLastCompany(EDIT_MODE);
      }}
      onPositionPress={() => {
        AnalyticsSender.sendOnboardingExperienceChangeOccupation(isJXWorkExperience);
        openOnboardingPositionScreen(EDIT_MODE);
      }}
      onIndustriesPress={() => {
        AnalyticsSender.sendOnboardingExperienceChangeIndustries(isJXWorkExperience);
        openOnboardingIndustries(EDIT_MODE);
      }}
      isSaveEnabled={isSaveEnabled}
      onSave={onSave}
    />
  );
};
