export { MAX_ATTACHMENTS, attachmentKey } from './types';
export type { Attachment, AttachmentFieldEntry, AttachmentUploadState, AttachmentsHandle, AttachmentsStripProps, PickedImage, UploadId } from './types';
export { useAttachments, CAMERA_OPTIONS } from './use-attachments';
export type { AttachmentsPicker } from './use-attachments';
export { useToolbarAttachments } from './use-toolbar-attachments';
export type { ToolbarAttachments } from './use-toolbar-attachments';
export { CANCEL_OPTION, FROM_LIBRARY_OPTION, TAKE_PHOTO_OPTION } from './choice-texts';
