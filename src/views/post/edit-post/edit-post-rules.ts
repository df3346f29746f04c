import { readRequestError } from '@/api/client/request-error';
import type { UpdatePostBody } from '@/api/posts';
import type { Channel, ImageSize, Message } from '@/api/records/channel';
import type { Attachment, AttachmentFieldEntry, PickedImage } from '@/views/post-edit/attachments/types';
import { textHashtags } from '@/views/post-edit/publish/post-body';

/** The fields of the edit form; values equal the keys. */
export const EditFieldNames = {
  TITLE: 'TITLE',
  TEXT: 'TEXT',
  ATTACHMENTS: 'ATTACHMENTS',
} as const;

export interface EditPostFormValues {
  [EditFieldNames.TITLE]: string;
  [EditFieldNames.TEXT]: string;
  /** The images that stay: the post's own as image records, added ones by their upload ids. */
  [EditFieldNames.ATTACHMENTS]: AttachmentFieldEntry[];
}

export const UPDATE_FAILURE_TEXT = 'Непредвиденная ошибка';

/** The file name of an image address: the part after its last "/". */
const fileNameOf = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

// a size the server did not record still draws, as a square tile
const MISSING_SIZE: ImageSize = { width: 1, height: 1 };

/** The post's images as the editor starts with them, each with its recorded size, in order. */
export const getInitialAttachments = (
  paths: readonly string[] | null | undefined = [],
  sizes: Message['img_info'] = {},
): PickedImage[] =>
  (paths ?? []).map((path) => {
    const size = sizes?.[fileNameOf(path)]?.size ?? MISSING_SIZE;
    return { width: size.width, height: size.height, path };
  });

/** The form as the sheet opens; its images are also those the grid starts with. */
export type EditInitialValues = EditPostFormValues & { [EditFieldNames.ATTACHMENTS]: PickedImage[] };

/** The form as the sheet opens: the first message's title, its text with a space after it, its images. */
export const initialEditValues = (channel: Channel): EditInitialValues => {
  const first = channel.first_messages?.[0];
  const text = first?.text ?? '';
  return {
    [EditFieldNames.TITLE]: first?.title ?? '',
    // the space puts the cursor after the last word; saving trims it away
    [EditFieldNames.TEXT]: text === '' ? '' : `${text} `,
    [EditFieldNames.ATTACHMENTS]: getInitialAttachments(first?.img, first?.img_info),
  };
};

/** An image added in the editor: its field entry is the upload id, not the post's image record. */
const isNewUpload = (entry: AttachmentFieldEntry): boolean => typeof entry !== 'object';

const trimmed = (value: string | null | undefined): string => (value ?? '').trim();

export interface EditPublishInput {
  initial: EditPostFormValues;
  title: string | null | undefined;
  text: string | null | undefined;
  attachments: readonly AttachmentFieldEntry[] | null | undefined;
  showTitle: boolean;
  /** An upload is still running. */
  isUploading: boolean;
}

/**
 * Saving is allowed once no upload runs, something differs from the post as it opened (texts
 * compared trimmed) and something remains: an image, the text, or a title that is shown.
 */
export const isEditPublishEnabled = ({ initial, title, text, attachments, showTitle, isUploading }: EditPublishInput): boolean => {
  const images = attachments ?? [];
  const textChanged = trimmed(initial.TITLE) !== trimmed(title) || trimmed(initial.TEXT) !== trimmed(text);
  const imagesUnchanged = images.length === initial.ATTACHMENTS.length && !images.some(isNewUpload);
  const remains = images.length > 0 || trimmed(text) !== '' || (showTitle && trimmed(title) !== '');
  return !isUploading && (textChanged || !imagesUnchanged) && remains;
};

const sentImageOf = (entry: AttachmentFieldEntry): string => (typeof entry === 'object' ? fileNameOf(entry.path) : String(entry));

/** The body of the PUT: every hashtag of the text, the trimmed texts, the kept file names and the new upload ids. */
export const buildUpdateBody = (values: EditPostFormValues, showTitle: boolean): UpdatePostBody => {
  const text = values.TEXT ?? '';
  const title = trimmed(values.TITLE);
  return {
    tags: textHashtags(text),
    message: {
      data: {
        text: text.trim(),
        ...(showTitle && title !== '' ? { title } : {}),
        img: (values.ATTACHMENTS ?? []).map(sentImageOf),
      },
    },
  };
};

/**
 * The sizes of the images added in the editor, by upload id. Once no upload runs, the field holds
 * one entry per shown image, in the same order.
 */
export const pickedImageSizes = (shown: readonly Attachment[], entries: readonly AttachmentFieldEntry[]): Record<string, ImageSize> => {
  if (shown.length !== entries.length) return {};
  const sizes: Record<string, ImageSize> = {};
  entries.forEach((entry, index) => {
    const image = shown[index];
    if (isNewUpload(entry) && typeof image === 'object') sizes[String(entry)] = { width: image.width, height: image.height };
  });
  return sizes;
};

/** The toast text of a failed save: the server's description, else the failure's code, lower-cased. */
export const updateFailureText = (error: unknown): string => {
  const { first, transportCode: code } = readRequestError(error);
  const description = first?.description;
  return (description || code || UPDATE_FAILURE_TEXT).toLocaleLowerCase();
};
