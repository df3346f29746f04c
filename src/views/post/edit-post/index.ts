export { UpdatePostSheetView } from './UpdatePostSheetView';
export type { UpdatePostSheetViewProps } from './UpdatePostSheetView';
export { EditPostFormView, UPDATE_TOAST_HEIGHT } from './EditPostFormView';
export type { EditPostFormViewProps } from './EditPostFormView';
export { EditPostAuthorView } from './EditPostAuthorView';
export type { EditPostAuthorViewProps } from './EditPostAuthorView';
export {
  buildUpdateBody,
  EditFieldNames,
  getInitialAttachments,
  initialEditValues,
  isEditPublishEnabled,
  pickedImageSizes,
  UPDATE_FAILURE_TEXT,
  updateFailureText,
} from './edit-post-rules';
export type { EditInitialValues, EditPostFormValues, EditPublishInput } from './edit-post-rules';
export { handleValidSubmit as handleValidEditSubmit, localEditedPost } from './edit-post-submit';
export type { EditSubmitServices } from './edit-post-submit';
