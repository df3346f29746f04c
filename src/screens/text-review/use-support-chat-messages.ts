/*
 * Gives the review sheet a function that wraps a text as a chat message and posts it to the
 * support account. It catches nothing, so a failed post reaches the caller.
 */
import { useCallback } from 'react';
import { postMessage } from '@/api/chats';
import { buildSettings } from '@/config/build-settings';
import { mapToApi } from './map-to-api';

/** The account that receives reviews. */
export const SUPPORT_ACCOUNT_ID_PROD = buildSettings.supportAccountId || '266';

export const useSupportChatMessages = () => {
  const sendSupportChatMessages = useCallback(
    (text: string, idempotencyKey: string) => postMessage(SUPPORT_ACCOUNT_ID_PROD, mapToApi(text, idempotencyKey)),
    [],
  );
  return { sendSupportChatMessages };
};
