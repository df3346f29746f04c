import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isEndedCentrally } from '@/api/client/failure';
import { readRequestError } from '@/api/client/request-error';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { RootState } from '@/store';
import { UNEXPECTED_ERROR_TITLE } from '@/store/notifications/unread-counters';
import { setVisibleRateReviewBottomSheet } from '@/store/trigger-app-rate-info/actions';
import { runWhenIdle } from '@/utils/idle/run-when-idle';
import { createIdempotencyKeys } from './idempotency-keys';
import { REVIEW_MAX_LENGTH } from './map-to-api';
import { openThankToastMessage } from './thank-toast';
import { useSupportChatMessages } from './use-support-chat-messages';

const selectIsVisible = (state: RootState) => state.triggerAppRateInfo.isVisibleRateReviewBottomSheet;

// The answer's own description, else the failure's message; a failure the REST client already
// ended (no error value) shows nothing, its toast or blocking screen said it all.
const showSendFailure = (error: unknown): void => {
  if (isEndedCentrally(error)) return;
  const description = readRequestError(error).first?.description;
  const message = error instanceof Error && error.message !== '' ? error.message : undefined;
  showAlert(UNEXPECTED_ERROR_TITLE, description || message);
};

/**
 * The text review: presented on request, sends the text to the support chat and closes with a
 * thank-you toast. A failed send keeps the sheet and its text, so the person can send again.
 */
export const useTextReviewSheet = (sheetRef: RefObject<BottomSheetModalViewHandle | null>) => {
  const dispatch = useDispatch();
  const isVisible = useSelector(selectIsVisible);
  const { sendSupportChatMessages } = useSupportChatMessages();
  const [text, setTextState] = useState('');
  const [isSending, setIsSending] = useState(false);
  const sentRef = useRef(false);
  const sendingRef = useRef(false);
  const isOpenRef = useRef(false);
  const keys = useRef(createIdempotencyKeys()).current;
  const previousVisible = useRef(isVisible);

  useEffect(() => {
    const wasVisible = previousVisible.current;
    previousVisible.current = isVisible;
    if (!isVisible || wasVisible) return;
    isOpenRef.current = true;
    sheetRef.current?.present();
    AnalyticsSender.sendFeedbackMessageView();
  }, [isVisible, sheetRef]);

  const setText = useCallback((next: string) => setTextState(next.slice(0, REVIEW_MAX_LENGTH)), []);

  const send = useCallback(async () => {
    if (text.length === 0 || sendingRef.current) return;
    sendingRef.current = true;
    setIsSending(true);
    try {
      const answer = await sendSupportChatMessages(text, keys.keyFor(text));
      AnalyticsSender.sendFeedbackMessageSend(answer.message.id as string | number | undefined);
      if (isOpenRef.current) {
        sentRef.current = true;
        runWhenIdle(() => sheetRef.current?.dismiss());
      } else {
        // closed while the message was on its way: it is sent all the same, so thank now
        setTextState('');
        openThankToastMessage();
      }
    } catch (error) {
      AnalyticsSender.sendFeedbackMessageSend();
      showSendFailure(error);
    } finally {
      sendingRef.current = false;
      setIsSending(false);
    }
  }, [keys, sendSupportChatMessages, sheetRef, text]);

  const close = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);

  const handleDismiss = useCallback(() => {
    isOpenRef.current = false;
    dispatch(setVisibleRateReviewBottomSheet(false));
    if (!sentRef.current) return;
    sentRef.current = false;
    setTextState('');
    // onDismiss comes once the close animation is over
    openThankToastMessage();
  }, [dispatch]);

  return { text, setText, send, close, handleDismiss, isSending, canSend: text.length > 0 && !isSending };
};
