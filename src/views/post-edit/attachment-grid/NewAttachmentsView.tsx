/*
 * Draws the images picked in an editor as a collage. The number of images alone selects the
 * layout, while one memoised props object carries sources, cell sizes and upload flags, matched by
 * position, to whichever layout is chosen. Beside the drawing, an effect compares the count with
 * the last one it saw and reports growth.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { WINDOW_SIZE } from '@/utils/window-size';
import { newAttachmentsImageSize } from '@/utils/image-sizes/collage-sizes';
import type { Attachment, AttachmentUploadState } from '@/views/post-edit/attachments/types';
import {
  AttacheWithTwoMainView,
  FourAttachesView,
  OneAttachView,
  SixAttachesView,
  ThreeAttachesView,
  TwoAttachesView,
  type NewAttachesProps,
} from './attach-layouts';
import { isUploadingOf, layoutOf, pickedOf, sourceOf } from './grid-rules';

export interface NewAttachmentsViewProps {
  attachments: readonly Attachment[];
  onRemove: (index: number) => void;
  /** Called each time the number of images grows. */
  onChange?: () => void;
  loadedImagesState?: Readonly<Record<string, AttachmentUploadState>>;
}

const NewAttachments: React.FC<NewAttachmentsViewProps> = ({ attachments, onRemove, onChange, loadedImagesState }) => {
  const count = attachments.length;
  // Starts at the first count, so images present on mount are not growth. It is a ref because
  // updating it must not draw again.
  const drawn = useRef(count);
  useEffect(() => {
    const grew = count > drawn.current;
    // Stored on shrinking too: going from 3 to 2 and back to 3 reports the last step, which a
    // remembered maximum would miss.
    drawn.current = count;
    if (grew) onChange?.();
  }, [count, onChange]);

  const props = useMemo<NewAttachesProps>(() => {
    const imageSources = attachments.map(sourceOf);
    return {
      imageSources,
      imageSizes: newAttachmentsImageSize(attachments.map(pickedOf)),
      uploading: imageSources.map(({ uri }) => isUploadingOf(uri, loadedImagesState)),
      onRemove,
    };
  }, [attachments, loadedImagesState, onRemove]);

  switch (layoutOf(count)) {
    case 'none':
      return null;
    case 'one':
      return <OneAttachView {...props} width={WINDOW_SIZE.width} />;
    case 'two':
      return <TwoAttachesView {...props} />;
    case 'three':
      return <ThreeAttachesView {...props} />;
    case 'four':
      return <FourAttachesView {...props} />;
    case 'six':
      return <SixAttachesView {...props} />;
    // Counts above 10 land here too; the layout itself stops at its tenth cell.
    default:
      return <AttacheWithTwoMainView {...props} />;
  }
};

/** The editor's images in the published collage's shapes, each with a remove button or its upload spinner. */
export const NewAttachmentsView = memo(NewAttachments);
