import { useCallback, useState, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';
import { vibrate } from '@/platform/vibration';
import type { ChatAnswerPayload } from '@/services/emitter/emitter-payloads';
import { MAX_ATTACHMENTS, type Attachment, type PickedImage } from '@/views/post-edit/attachments/types';
import { useAttachments } from '@/views/post-edit/attachments/use-attachments';
import type { AttachmentsHandle } from './AttachmentsView';

export interface InputStateOptions {
  /** Adds the picked images to the strip and starts their uploads. */
  newAttachmentAdded: (images: PickedImage[]) => void;
  attachments: ReadonlyArray<Attachment>;
  attachmentsRef: RefObject<AttachmentsHandle | null>;
  /** An upload is running. */
  isLoading: boolean;
}

export interface InputState {
  changeText: (text: string) => void;
  attachmentPress: () => void;
  isSendButtonVisible: boolean;
  setQuoteData: (quote: ChatAnswerPayload | undefined) => void;
  quoteData: ChatAnswerPayload | undefined;
}

/** Something to send, and no upload still on its way; a quote alone is nothing to send. */
export const isSendable = (textEmpty: boolean, attachmentCount: number, isLoading: boolean): boolean =>
  (!textEmpty || attachmentCount > 0) && !isLoading;

export const useInputState = ({ newAttachmentAdded, attachments, attachmentsRef, isLoading }: InputStateOptions): InputState => {
  const [textEmpty, setTextEmpty] = useState(true);
  const [quoteData, setQuote] = useState<ChatAnswerPayload | undefined>(undefined);
  const count = attachments.length;
  const { showAttachmentOptions } = useAttachments(newAttachmentAdded, count, MAX_ATTACHMENTS);

  // Blanks count as text: the text is not trimmed.
  const changeText = useCallback((text: string) => setTextEmpty(text.length === 0), []);
  const setQuoteData = useCallback((quote: ChatAnswerPayload | undefined) => setQuote(quote), []);

  const isSendButtonVisible = isSendable(textEmpty, count, isLoading);
  // The button comes and goes with the next layout change.
  const [shownButton, setShownButton] = useState(isSendButtonVisible);
  if (shownButton !== isSendButtonVisible) {
    setShownButton(isSendButtonVisible);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  const attachmentPress = useCallback(() => {
    if (count < MAX_ATTACHMENTS) {
      showAttachmentOptions();
      return;
    }
    attachmentsRef.current?.startAnimation();
    vibrate();
  }, [attachmentsRef, count, showAttachmentOptions]);

  return { changeText, attachmentPress, isSendButtonVisible, setQuoteData, quoteData };
};
