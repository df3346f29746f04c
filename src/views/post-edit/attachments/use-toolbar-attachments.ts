import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { type UploadedImage } from '@/api/client/image-upload';
import { uploadImage } from '@/api/images';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { attachmentKey, type Attachment, type AttachmentFieldEntry, type AttachmentUploadState } from './types';

export interface ToolbarAttachments {
  /** The shown images, in display order. */
  attachments: Attachment[];
  /** Appends the images; with `upload` (the default) starts uploading every shown image not yet sent. */
  newAttachmentAdded: (images: Attachment[], upload?: boolean) => void;
  removeAttachment: (index: number) => void;
  clearAttachments: () => void;
  /** The upload state of each image by its path; its spinner follows the sent share. */
  loadedImagesState: Record<string, AttachmentUploadState>;
  /** Some image still waits for its upload id: nothing may be sent yet. */
  isLoading: boolean;
}

/**
 * What the composer holds, kept outside React so that answers arriving in any order see the latest
 * of it. The field is always rebuilt from it, which keeps the ids in display order whichever batch
 * finishes first.
 */
interface Book {
  attachments: Attachment[];
  states: Record<string, AttachmentUploadState>;
  /** The field entry of each image that has one, by key. */
  entries: Map<string, AttachmentFieldEntry>;
  /** Entries the field held at the start beyond the images it started with; they stay until cleared. */
  spare: AttachmentFieldEntry[];
  /** Keys of the images the composer started with: a failed upload keeps them. */
  initialKeys: ReadonlySet<string>;
  /** The uploads still waiting for their id, each by the mark of its own start. */
  running: Map<string, symbol>;
}

const stateOf = (attachment: Attachment, isLoading: boolean): AttachmentUploadState => ({
  isUploaded: !isLoading,
  isLoading,
  attachment,
});

const startBook = (initial: readonly Attachment[], fieldValue: unknown): Book => {
  const initialEntries: AttachmentFieldEntry[] = Array.isArray(fieldValue) ? [...(fieldValue as AttachmentFieldEntry[])] : [];
  const entries = new Map<string, AttachmentFieldEntry>();
  const states: Record<string, AttachmentUploadState> = {};
  initial.forEach((attachment, index) => {
    const key = attachmentKey(attachment);
    states[key] = stateOf(attachment, false);
    if (index < initialEntries.length) entries.set(key, initialEntries[index]);
  });
  return {
    attachments: [...initial],
    states,
    entries,
    spare: initialEntries.slice(initial.length),
    initialKeys: new Set(initial.map(attachmentKey)),
    running: new Map(),
  };
};

const fieldEntriesOf = (book: Book): AttachmentFieldEntry[] => [
  ...book.spare,
  ...book.attachments.flatMap((attachment) => {
    const entry = book.entries.get(attachmentKey(attachment));
    return entry === undefined ? [] : [entry];
  }),
];

const needsUpload = (book: Book, attachment: Attachment): boolean => {
  const state = book.states[attachmentKey(attachment)];
  return !state || (!state.isUploaded && !state.isLoading);
};

// Waits for the upload's answer, or ends without one when the image is taken away meanwhile.
const uploadUnlessCancelled = (image: Attachment, onProgress: (fraction: number) => void): Promise<UploadedImage | undefined> => {
  const key = attachmentKey(image);
  let unsubscribe = () => {};
  const cancelled = new Promise<undefined>((resolve) => {
    unsubscribe = emitter.subscribe(emitterEvents.CANCEL_UPLOAD_IMAGE, ({ uploadKey }) => {
      if (uploadKey === key) resolve(undefined);
    });
  });
  // a bare path has no size: the client refuses it, which fails the batch like any failed upload
  const picked = typeof image === 'string' ? { path: image, width: 0, height: 0 } : image;
  // a client that throws at once fails like one that rejects
  const upload = new Promise<UploadedImage>((resolve) => resolve(uploadImage(picked, (_image, fraction) => onProgress(fraction))));
  return Promise.race([upload, cancelled]).finally(unsubscribe);
};

/**
 * The images of one composer: shows them, uploads each at once and writes the upload ids into the
 * form field `fieldName`, in display order. `initialAttachments` are already on the server and the
 * field's value at the start holds their entries, in order.
 */
export const useToolbarAttachments = <T extends FieldValues>(
  control: Control<T>,
  fieldName: FieldPath<T>,
  initialAttachments: readonly Attachment[] = [],
  onCountChange?: (count: number) => void,
): ToolbarAttachments => {
  const { field } = useController({ control, name: fieldName });
  const writeField = useRef(field.onChange);
  writeField.current = field.onChange;
  const countChanged = useRef(onCountChange);
  countChanged.current = onCountChange;

  // one mutable record for the composer's life
  const [book] = useState(() => startBook(initialAttachments, field.value));
  const [shown, setShown] = useState(() => ({ attachments: book.attachments, loadedImagesState: book.states, isLoading: false }));

  const publish = useCallback(
    (previousCount: number) => {
      if (book.attachments.length !== previousCount && !countChanged.current) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      setShown({ attachments: book.attachments, loadedImagesState: book.states, isLoading: book.running.size > 0 });
    },
    [book],
  );

  const writeEntries = useCallback(() => writeField.current(fieldEntriesOf(book)), [book]);

  // Every image added here goes, with every answer still to come; those the composer started with stay.
  const dropAddedImages = useCallback(() => {
    const count = book.attachments.length;
    const kept = book.attachments.filter((attachment) => book.initialKeys.has(attachmentKey(attachment)));
    const keptKeys = new Set(kept.map(attachmentKey));
    book.attachments = kept;
    book.states = Object.fromEntries(Object.entries(book.states).filter(([key]) => keptKeys.has(key)));
    book.entries = new Map([...book.entries].filter(([key]) => keptKeys.has(key)));
    book.running.clear();
    writeEntries();
    publish(count);
  }, [publish, book, writeEntries]);

  const startUpload = useCallback(
    (image: Attachment) => {
      const key = attachmentKey(image);
      const mark = Symbol(key);
      const isCurrent = () => book.running.get(key) === mark;
      book.running.set(key, mark);
      book.states = { ...book.states, [key]: stateOf(image, true) };
      const onProgress = (fraction: number) => {
        if (fraction < 1 || !isCurrent() || book.states[key]?.isUploaded) return;
        book.states = { ...book.states, [key]: stateOf(image, false) };
        publish(book.attachments.length);
      };
      uploadUnlessCancelled(image, onProgress).then(
        (answer) => {
          if (!answer || !isCurrent()) return;
          book.running.delete(key);
          book.entries.set(key, answer.id);
          // the sent share may never have been reported: the answer ends the spinner as well
          book.states = { ...book.states, [key]: stateOf(image, false) };
          writeEntries();
          publish(book.attachments.length);
        },
        () => {
          if (isCurrent()) dropAddedImages();
        },
      );
    },
    [dropAddedImages, publish, book, writeEntries],
  );

  const newAttachmentAdded = useCallback(
    (images: Attachment[], upload = true) => {
      const count = book.attachments.length;
      const earlier = book.attachments;
      book.attachments = [...earlier, ...images];
      if (upload) {
        const started = new Set<string>();
        [...images, ...earlier].forEach((image) => {
          const key = attachmentKey(image);
          if (started.has(key) || !needsUpload(book, image)) return;
          started.add(key);
          startUpload(image);
        });
      }
      publish(count);
    },
    [publish, book, startUpload],
  );

  const removeAttachment = useCallback(
    (index: number) => {
      const removed = book.attachments[index];
      if (removed === undefined) return;
      const count = book.attachments.length;
      const key = attachmentKey(removed);
      book.attachments = book.attachments.filter((_, position) => position !== index);
      const hadEntry = book.entries.delete(key);
      const states = { ...book.states };
      delete states[key];
      book.states = states;
      book.running.delete(key);
      if (hadEntry) writeEntries();
      // the request itself runs on; its answer is no longer waited for
      emitter.emit(emitterEvents.CANCEL_UPLOAD_IMAGE, { uploadKey: key });
      publish(count);
    },
    [publish, book, writeEntries],
  );

  const clearAttachments = useCallback(() => {
    const count = book.attachments.length;
    book.attachments = [];
    book.states = {};
    book.entries.clear();
    book.spare = [];
    book.running.clear();
    writeEntries();
    publish(count);
  }, [publish, book, writeEntries]);

  const count = shown.attachments.length;
  useEffect(() => {
    countChanged.current?.(count);
  }, [count]);

  // Answers that arrive after the composer has gone change nothing.
  useEffect(() => () => book.running.clear(), [book]);

  return { ...shown, newAttachmentAdded, removeAttachment, clearAttachments };
};
