/*
 * Keeps the small state around the comment text box: whether there is text, which comment is being
 * answered, and whether the send button shows. The text itself is not held here, only its
 * emptiness, so the caller has to report each change through `changeText`. Images and the loading
 * flag come in through the options, and the button's visibility is worked out from them on each
 * render. The result is then compared with what was last laid out to decide whether the coming
 * change is animated.
 */
import { useCallback, useState, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Account } from '@/api/records/account';
import type { PublisherTypeValue } from '@/api/records/channel';
import type { CommentAnswerPayload } from '@/services/emitter/emitter-payloads';
import { vibrate } from '@/platform/vibration';
import { useAttachments } from '@/views/post-edit/attachments/use-attachments';
import { type Attachment, type PickedImage } from '@/views/post-edit/attachments/types';
import type { AttachmentsHandle } from './AttachmentsView';
import type { PublisherEntry } from './publisher';
import { useCommentPublisher } from './use-comment-publisher';

/** A comment takes one image at most. */
export const MAX_COMMENT_ATTACHMENTS = 1;

export interface InputStateOptions {
  /** Receives the picked images (they are uploaded at once). */
  onPicked: (images: PickedImage[]) => void;
  statedPublisherType: PublisherTypeValue | null | undefined;
  attachments: ReadonlyArray<Attachment>;
  account: Account | null | undefined;
  stripRef: RefObject<AttachmentsHandle | null>;
  /** An upload is running. */
  isLoading: boolean;
  isInitDataLoaded: boolean;
}

export interface InputState {
  isSendButtonVisible: boolean;
  changeText: (text: string) => void;
  attachmentPress: () => void;
  quoteData: CommentAnswerPayload | undefined;
  setQuoteData: (quote: CommentAnswerPayload | undefined) => void;
  publisherType: PublisherEntry | undefined;
}

/** There is something to send, and no upload is still on its way. */
export const sendButtonVisible = (textEmpty: boolean, attachmentCount: number, isLoading: boolean): boolean =>
  (!textEmpty || attachmentCount > 0) && !isLoading;

const animateNextLayout = (): void => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export const useInputState = ({
  onPicked,
  statedPublisherType,
  attachments,
  account,
  stripRef,
  isLoading,
  isInitDataLoaded,
}: InputStateOptions): InputState => {
  // Starts as empty, so text the box is filled with beforehand counts only after it has been
  // reported through `changeText`.
  const [textEmpty, setTextEmpty] = useState(true);
  const [quoteData, setQuote] = useState<CommentAnswerPayload | undefined>(undefined);
  const publisherType = useCommentPublisher(account, statedPublisherType, isInitDataLoaded);
  const { showAttachmentOptions } = useAttachments(onPicked, attachments.length, MAX_COMMENT_ATTACHMENTS);

  // Blanks count as text: the text is not trimmed.
  const changeText = useCallback((text: string) => setTextEmpty(text.length === 0), []);
  const setQuoteData = useCallback((quote: CommentAnswerPayload | undefined) => setQuote(quote), []);

  const isSendButtonVisible = sendButtonVisible(textEmpty, attachments.length, isLoading);

  // The button, the image count and the answer bar come and go with an animation once the thread has loaded.
  const [laidOut, setLaidOut] = useState({ isSendButtonVisible, count: attachments.length, quoteData });
  // State set during render makes React render again at once; `laidOut` then equals the current
  // values, so the second pass skips this block and there is no loop. `quoteData` is compared by
  // reference, so a new object for the same comment counts as a change.
  if (
    laidOut.isSendButtonVisible !== isSendButtonVisible ||
    laidOut.count !== attachments.length ||
    laidOut.quoteData !== quoteData
  ) {
    setLaidOut({ isSendButtonVisible, count: attachments.length, quoteData });
    // The snapshot above is updated even before loading ends; otherwise the end of loading would
    // animate a change that was already drawn.
    if (isInitDataLoaded) animateNextLayout();
  }

  // With the one allowed image already present, a press does not open the options but draws
  // attention to the strip. If the strip is not mounted, only the vibration happens.
  const attachmentPress = useCallback(() => {
    if (attachments.length === 0) {
      showAttachmentOptions();
      return;
    }
    stripRef.current?.startAnimation();
    vibrate();
  }, [attachments.length, showAttachmentOptions, stripRef]);

  return { isSendButtonVisible, changeText, attachmentPress, quoteData, setQuoteData, publisherType };
};
