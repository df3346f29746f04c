import type { Ref } from 'react';
import type { PickedImage, UploadedImage } from '@/api/client/image-upload';

export type { PickedImage } from '@/api/client/image-upload';

/** The most images one post or one chat message may carry. */
export const MAX_ATTACHMENTS = 10;

/** A shown image: as the pickers deliver it, or by its bare path where a caller has only that. */
export type Attachment = PickedImage | string;

/** The upload state of one image, kept under the image's path. */
export interface AttachmentUploadState {
  /** The upload has been sent completely. */
  isUploaded: boolean;
  /** The upload is running. */
  isLoading: boolean;
  attachment: Attachment;
}

export type UploadId = UploadedImage['id'];

/**
 * One entry of the form field: the upload id of an image added here, or whatever the field held for
 * an image the composer started with (an edited post's image record, a comment's image address).
 */
export type AttachmentFieldEntry = UploadId | PickedImage | string;

/** The key of an image: its path, or the text itself. */
export const attachmentKey = (attachment: Attachment): string => (typeof attachment === 'string' ? attachment : attachment.path);

/** What a composer's strip of picked images offers its owner: a shake when the strip is full. */
export interface AttachmentsHandle {
  startAnimation: () => void;
}

/** A composer's strip of picked images, each with its upload state and a remove button. */
export interface AttachmentsStripProps {
  attachments: ReadonlyArray<Attachment>;
  loadedImagesState: Readonly<Record<string, AttachmentUploadState | undefined>>;
  onRemove: (index: number) => void;
  ref?: Ref<AttachmentsHandle>;
}
