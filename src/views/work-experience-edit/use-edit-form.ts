import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { checkExperienceEdited } from '@/store/work-experiences/check-experience-edited';
import type { WorkExperienceDraft } from '@/store/work-experiences/types';
import { editFormValues, schema, type EditWorkExperienceForm } from './edit-form';

/**
 * The edit form of one place of work, started from the entry as it was when the screen opened.
 * "сохранить" is enabled while the form is valid and either a field differs from its first value or
 * the steps changed the company, profession or industries of the entry.
 */
export const useEditWorkExperienceForm = (entry: WorkExperienceDraft | undefined) => {
  const [opened] = useState(entry);
  const form = useForm<EditWorkExperienceForm>({
    defaultValues: editFormValues(opened),
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const { isValid, isDirty } = form.formState;
  const isSaveEnabled = isValid && checkExperienceEdited(opened, entry, isDirty);
  return { form, opened, isSaveEnabled };
};
