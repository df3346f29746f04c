import { postMessage } from '@/api/chats';
import { isRequestFailure, requestErrorKey } from '@/api/client/request-error';
import { ApiErrorKey } from '@/api/records/api-error';
import type { NewMessageBody } from '@/api/records/channel';
import { ChatEventType, setNewMessage } from '@/store/chats/actions';
import type { AppDispatch } from '@/store/store';

// A chat message sent and retried: the entry shown at once under a temporary id, the REST call
// with the send's idempotency key, then the entry settled under the server's id or marked failed,
// and a resend of a failed entry with the same key and values.

export const TEMPORARY_ID_MARK = 'temporary';

/** Whether an entry still waits for (or failed to get) the server's id. */
export const isTemporaryId = (id: string): boolean => id.includes(TEMPORARY_ID_MARK);

let temporaryCounter = 0;

/** "temporary_", the time in ms and a counter, so two sends in one ms never share an id. */
export const makeTemporaryId = (now: number = Date.now()): string => {
  temporaryCounter += 1;
  return `${TEMPORARY_ID_MARK}_${now}_${temporaryCounter}`;
};

/** What a send keeps so that a failed one can be sent again exactly as before. */
export interface QueuedSend<Values> {
  idempotencyKey: string;
  values: Values;
}

/** What a send needs of the open chat: the chat owns its list of entries and its channel. */
export interface ChatSendPort<Values> {
  /** The other side's account: messages are posted to them. */
  accountId: number | string;
  dispatch: AppDispatch;
  /** Temporary ids of the sends on their way: an entry is sent once at a time. */
  sending: Set<string>;
  toBody: (values: Values, idempotencyKey: string) => NewMessageBody;
  /** Whether the chat had its channel loaded; a send that created the chat loads it. */
  hasChannel: () => boolean;
  isOpen: () => boolean;
  ownId: () => number | string;
  /** Puts the new entry at the top of the list with what a resend needs. */
  show: (temporaryId: string, send: QueuedSend<Values>) => void;
  /** What a failed entry was sent with; none unless the entry failed and waits for a resend. */
  failedSend: (id: string) => QueuedSend<Values> | undefined;
  clearFailed: (id: string) => void;
  settle: (temporaryId: string, messageId: string) => void;
  markFailed: (temporaryId: string) => void;
  drop: (temporaryId: string) => void;
  loadCreated: (channelId: string) => Promise<unknown>;
  /** Reads the chat's channel again; a failure leaves it as it was. */
  refreshChannel: () => Promise<void>;
  /** Tells the person the chat takes no messages from them. */
  tellBlocked: () => void;
  /** Tells of a failed request; the entry waits for a resend. */
  tellFailed: (error: unknown, temporaryId: string) => void;
}

const isSendNotAllowed = (error: unknown): boolean => requestErrorKey(error) === ApiErrorKey.NEW_MESSAGE_NOT_ALLOWED;

const post = async <Values>(port: ChatSendPort<Values>, temporaryId: string, { idempotencyKey, values }: QueuedSend<Values>): Promise<void> => {
  if (port.sending.has(temporaryId)) return;
  port.sending.add(temporaryId);
  const hadChannel = port.hasChannel();
  try {
    const answer = await postMessage(port.accountId, port.toBody(values, idempotencyKey));
    const messageId = answer.message.id;
    if (messageId !== undefined && messageId !== null && messageId !== '') {
      port.settle(temporaryId, String(messageId));
      // The chat list read its rows when the person came back, before this send landed, and the
      // socket tells only the other side: its row learns of the message as of a live one.
      if (!port.isOpen() && answer.channel.id) {
        port.dispatch(setNewMessage({ eventType: ChatEventType.NEW_P2P_MESSAGE, accountId: port.ownId(), channelId: String(answer.channel.id), messageId }));
      }
    }
    if (!hadChannel && answer.channel.created) await port.loadCreated(answer.channel.id);
  } catch (error) {
    if (isSendNotAllowed(error)) {
      port.tellBlocked();
      port.drop(temporaryId);
      await port.refreshChannel();
      return;
    }
    // the entry keeps its key and values: a tap on its mark, or the alert's button, sends it again
    port.markFailed(temporaryId);
    if (isRequestFailure(error)) port.tellFailed(error, temporaryId);
  } finally {
    port.sending.delete(temporaryId);
  }
};

/** A new message: shown at once, then posted. */
export const sendChatMessage = async <Values>(port: ChatSendPort<Values>, idempotencyKey: string, values: Values): Promise<void> => {
  const temporaryId = makeTemporaryId();
  const send = { idempotencyKey, values };
  port.show(temporaryId, send);
  await post(port, temporaryId, send);
};

/** A failed entry sent again with its own key and values. */
export const resendChatMessage = async <Values>(port: ChatSendPort<Values>, id: string): Promise<void> => {
  const send = port.failedSend(id);
  if (!send || port.sending.has(id)) return;
  port.clearFailed(id);
  await post(port, id, send);
};
