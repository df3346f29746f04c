/*
 * Edits one place of work from the profile. The store holds the whole list and the entry being
 * edited; the form is built from that entry, and the company, position and industry rows open
 * steps of their own. Saving puts the edited entry back into the list, deleting takes it out, and
 * both pass the resulting list through send, which lets one request run at a time. What follows a
 * success is given to send as a callback, so a save and a delete can end differently.
 */
import React, { useCallback, useRef, useState } from 'react';
import { goBack } from '@/navigation/navigation-functions';
import {
  openProfileIndustries,
  openProfileLastCompany,
  openProfilePositionScreen,
} from '@/navigation/navigation-functions/profile';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EditedField } from '@/services/analytics/event-values';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWorkExperienceCurrentEntity, selectWorkExperiences } from '@/store/work-experiences/selectors';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { replaceEntry, savedEntry, withoutEntry, type EditWorkExperienceForm } from '@/views/work-experience-edit/edit-form';
import { useEditWorkExperienceForm } from '@/views/work-experience-edit/use-edit-form';
import { WorkExperienceEditView } from '@/views/work-experience-edit/WorkExperienceEditView';
import { handleSendData, markNetworksStale } from './save-career';

const EDIT_MODE = { isEditMode: true } as const;

/**
 * An empty message means there is nothing to tell the person, so no alert opens.
 */
const alertFailure = (message: string): void => {
  if (message) showAlert(UNEXPECTED_ERROR_TITLE, message);
};

/** "место работы" of the profile: every save and delete sends the whole list at once. */
export const ProfileWorkExperienceEditScreen = () => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectWorkExperiences);
  const entry = useAppSelector(selectWorkExperienceCurrentEntity);
  const { form, isSaveEnabled } = useEditWorkExperienceForm(entry);
  const [isSaving, setSaving] = useState(false);
  // one save or delete at a time, also between two taps of the same frame
  const running = useRef(false);
  const entryId = entry?.id;

  const report = useCallback(
    (field: (typeof EditedField)[keyof typeof EditedField]) => AnalyticsSender.sendMyProfileEditCareer(field, entryId),
    [entryId],
  );

  const send = useCallback(
    async (next: typeof list, onDone: (values?: EditWorkExperienceForm) => void, values?: EditWorkExperienceForm) => {
      // A second call is dropped, not queued. The ref changes at once, whereas isSaving is seen
      // only after the next render, too late for a quick double tap.
      if (running.current) return;
      running.current = true;
      try {
        await handleSendData(next, dispatch, setSaving, alertFailure, onDone, values);
      } finally {
        // Released in finally, so a send that throws does not block later attempts.
        running.current = false;
      }
    },
    [dispatch],
  );

  // Runs after an accepted save. Missing values are reported as not private.
  const onSaved = useCallback(
    (values?: EditWorkExperienceForm) => {
      AnalyticsSender.sendMyProfileEditCareerSave(entryId, values?.is_private === true);
      markNetworksStale();
      goBack();
    },
    [entryId],
  );

  const onSave = useCallback(() => {
    if (!entry) return;
    // handleSubmit returns a function, hence the call at the end; it passes on the values once
    // they are valid. The entry is merged into the list as it stands at the time of the press.
    void form.handleSubmit((values) => send(replaceEntry(list, savedEntry(entry, values)), onSaved, values))();
  }, [entry, form, list, onSaved, send]);

  const onDelete = useCallback(() => {
    // Passes goBack itself as the callback, so a delete sends no save event and does not mark the
    // networks stale.
    void send(withoutEntry(list, entryId), goBack);
  }, [entryId, list, send]);

  return (
    <WorkExperienceEditView
      testID="profile-edit-work-experience-screen"
      entry={entry}
      control={form.control}
      canDelete={list.length > 1}
      onDelete={onDelete}
      onCompanyPress={() => {
        report(EditedField.COMPANY);
        openProfileLastCompany(EDIT_MODE);
      }}
      onPositionPress={() => {
        report(EditedField.POSITION);
        openProfilePositionScreen(EDIT_MODE);
      }}
      onIndustriesPress={() => {
        report(EditedField.INDUSTRY);
        openProfileIndustries(EDIT_MODE);
      }}
      isSaveEnabled={isSaveEnabled}
      onSave={onSave}
      isSaving={isSaving}
      periodEntityId={entryId}
    />
  );
};
