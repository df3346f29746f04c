export { WorkExperienceEditView } from './WorkExperienceEditView';
export type { WorkExperienceEditViewProps } from './WorkExperienceEditView';
export { EditCompanySuggest, EditIndustriesSuggest, EditPositionSuggest } from './EditRows';
export { EditPositionTitleView, PositionTitleInfoView, POSITION_TITLE_MAX_LENGTH } from './EditPositionTitleView';
export { EditWorkExperiencePrivacyView } from './EditWorkExperiencePrivacyView';
export {
  FieldNames,
  schema,
  editFormValues,
  savedEntry,
  replaceEntry,
  withoutEntry,
  POSITION_TITLE_MIN_MESSAGE,
} from './edit-form';
export type { EditWorkExperienceForm } from './edit-form';
export { useEditWorkExperienceForm } from './use-edit-form';
