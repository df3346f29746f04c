import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { isTemporaryId, resendChatMessage, sendChatMessage, type ChatSendPort } from '@/actions/messages';
import { CHAT_PAGE_LIMIT, deleteMessage as deleteChatMessage, getLastMessages, getPreviousMessages } from '@/api/chats';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { readRequestError } from '@/api/client/request-error';
import { getPosts } from '@/api/posts';
import type { Account } from '@/api/records/account';
import type { Channel, Message } from '@/api/records/channel';
import { showAlert } from '@/platform/alert';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ChatEventType } from '@/store/chats/actions';
import { selectChatEvent } from '@/store/chats/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { setProfileRelations } from '@/store/relations/actions';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';
import { fetchParticipantsByMessages } from './fetch-participants';
import { fetchSince } from './fetch-since';
import {
  appendOlder,
  mergeLatest,
  reassignAuthor,
  removeEntry,
  replaceWithLatest,
  restoreEntry,
  settleSent,
  stampRead,
  updateEntry,
} from './merge';
import { createLocalMessage, findOwnParticipant, opponentLastReadTime, proceedMessages, type ParticipantMap } from './proceed-messages';
import { mapToApi, UNKNOWN_SELF_ID, type ChatFormValues, type ChatMessage } from './types';

/** What the message data needs of the chat view. */
export interface ChatViewCommands {
  scrollToNewest: () => void;
}

export const SEND_BLOCKED_TITLE = 'Ошибка отправки';
export const SEND_BLOCKED_TEXT = 'Чат заблокирован';
export const SEND_BLOCKED_BUTTON = 'Жаль';
export const RETRY_BUTTON = 'Попробовать еще раз';
export const CANCEL_BUTTON = 'отмена';

export interface HistoryFailure {
  /** The failed request's message, which tells a missing connection from other failures. */
  message: string | undefined;
}

export interface UseMessagesResult {
  /** Newest first. */
  messages: readonly ChatMessage[];
  currentUser: ChatMessage['user'];
  loadPreviousMessages: () => void;
  sendMessage: (idempotencyKey: string, values: ChatFormValues) => Promise<void>;
  /** Sends a failed entry again with its own key and values. */
  resendMessage: (id: string) => Promise<void>;
  isLoadEarlierEnabled: boolean;
  /** The history's last read failed; none while it loads or has loaded. */
  historyFailure: HistoryFailure | undefined;
  /** Asks again for what failed: the first page, or the older page. */
  retryHistory: () => void;
  deleteMessage: (id: string) => Promise<void>;
  hasComplaint: boolean;
  /** The loaded channel's id; none until a channel is loaded. */
  channelId: string | undefined;
}

const participantAccounts = (map: ParticipantMap): Account[] =>
  Object.values(map).flatMap((participant) => (participant.account ? [participant.account] : []));

const eventTime = (dt: string): number => {
  const time = new Date(dt).getTime();
  return Number.isNaN(time) ? 0 : time;
};

/** History, paging, live updates, sending and deleting of one open chat. */
export const useMessages = (
  openingChannelId: string | undefined,
  accountId: number | string,
  chatView: RefObject<ChatViewCommands | null>,
): UseMessagesResult => {
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector(selectAccountId);
  // read once when the chat opens; while the profile has no id yet, the chat's own participant tells it
  const [currentUser, setCurrentUser] = useState<ChatMessage['user']>(() => ({ _id: signedInId ?? UNKNOWN_SELF_ID }));
  const currentUserRef = useRef(currentUser);

  const [channel, setChannelState] = useState<Channel>();
  const [messages, setMessagesState] = useState<readonly ChatMessage[]>([]);
  const [isLoadEarlierEnabled, setIsLoadEarlierEnabled] = useState(true);

  // Awaited requests interleave, so every step reads and writes the latest values through refs; the
  // list changes only through functions of the list held at that moment.
  const channelRef = useRef<Channel | undefined>(undefined);
  const messagesRef = useRef<readonly ChatMessage[]>([]);
  const participantsRef = useRef<ParticipantMap>({});
  const lastReadRef = useRef<number | undefined>(undefined);
  // The older page's cursor is the oldest settled entry shown, given to the pager as each page is
  // asked for; the pager holds one older page on its way at a time.
  const earlier = useCursorPager({ race: 'one-further' });
  const sendingRef = useRef(new Set<string>());
  const isOpenRef = useRef(true);
  useEffect(() => {
    isOpenRef.current = true;
    return () => {
      isOpenRef.current = false;
    };
  }, []);

  const setChannel = useCallback((next: Channel | undefined) => {
    if (!next) return;
    channelRef.current = next;
    setChannelState(next);
  }, []);

  // Every change leaves each entry stamped with the read time known then: held entries kept by a
  // merge would otherwise keep the time they were built with.
  const changeMessages = useCallback((change: (held: readonly ChatMessage[]) => readonly ChatMessage[]) => {
    const next = stampRead(change(messagesRef.current), lastReadRef.current);
    if (next === messagesRef.current) return;
    messagesRef.current = next;
    setMessagesState(next);
  }, []);

  // Once the own account id is known, the sends made before it take it too.
  const learnOwnId = useCallback(
    (id: number | undefined) => {
      if (id === undefined || currentUserRef.current._id !== UNKNOWN_SELF_ID) return;
      currentUserRef.current = { _id: id };
      setCurrentUser(currentUserRef.current);
      changeMessages((held) => reassignAuthor(held, UNKNOWN_SELF_ID, id));
    },
    [changeMessages],
  );
  useEffect(() => learnOwnId(signedInId), [learnOwnId, signedInId]);

  // the route's channel id does not change while the chat is open
  const openingIdRef = useRef(openingChannelId || undefined);
  const knownChannelId = useCallback((): string | undefined => channelRef.current?.id ?? openingIdRef.current, []);

  const refreshParticipants = useCallback(
    async (page: readonly Message[], channelId: string): Promise<ParticipantMap> => {
      if (Object.keys(participantsRef.current).length >= 2) return participantsRef.current;
      const map = await fetchParticipantsByMessages(page, channelId);
      participantsRef.current = map;
      learnOwnId(findOwnParticipant(map)?.account?.id);
      const fresh = opponentLastReadTime(map);
      // a read event may already have told a later time than this answer carries
      lastReadRef.current = fresh === undefined ? undefined : Math.max(fresh, lastReadRef.current ?? 0);
      dispatch(setProfileRelations(participantAccounts(map)));
      return map;
    },
    [dispatch, learnOwnId],
  );

  const fetchChannel = useCallback(
    async (id: string) => {
      const { channels } = await getPosts({ id: [id], first_messages_count: 1, include_views: false });
      setChannel(channels[id]);
    },
    [setChannel],
  );

  const fetchLatestEntries = useCallback(
    async (id: string): Promise<{ entries: ChatMessage[]; count: number }> => {
      const { messages: page } = await getLastMessages(id, CHAT_PAGE_LIMIT);
      const map = await refreshParticipants(page, id);
      return { entries: proceedMessages(page, map, lastReadRef.current).reverse(), count: page.length };
    },
    [refreshParticipants],
  );

  // A failed load leaves the list as it was; it tells the failure to the caller that shows it.
  const loadLatest = useCallback(
    async (createdChannelId?: string): Promise<{ failure?: unknown }> => {
      const id = knownChannelId() ?? createdChannelId;
      if (!id) return {};
      try {
        await fetchChannel(id);
        const { entries, count } = await fetchLatestEntries(channelRef.current?.id ?? id);
        changeMessages((held) => replaceWithLatest(held, entries));
        setIsLoadEarlierEnabled(count === CHAT_PAGE_LIMIT);
        return {};
      } catch (failure) {
        return { failure };
      }
    },
    [changeMessages, fetchChannel, fetchLatestEntries, knownChannelId],
  );

  // The history's own read (the first one, or an older page) shows its failure with a retry in
  // place of the history spinner; what is shown stays.
  const [historyFailure, setHistoryFailure] = useState<HistoryFailure>();
  const failHistory = useCallback((failure: unknown) => setHistoryFailure({ message: failure instanceof Error ? failure.message : undefined }), []);

  const loadOpening = useCallback(async () => {
    setHistoryFailure(undefined);
    const { failure } = await loadLatest();
    if (failure !== undefined) failHistory(failure);
  }, [failHistory, loadLatest]);

  const loadPreviousMessages = useCallback(() => {
    const held = messagesRef.current;
    const current = channelRef.current;
    const anchor = held[held.length - 1];
    if (!anchor || isTemporaryId(anchor._id) || !current) return;
    earlier.replace(anchor._id);
    void earlier.next({
      begin: () => setHistoryFailure(undefined),
      // the next cursor is read from the list again, which merges may have changed meanwhile
      fetch: async () => ({ ...(await getPreviousMessages(current.id, anchor._id, CHAT_PAGE_LIMIT)), cursor: null }),
      take: async ({ messages: page }) => {
        const map = await refreshParticipants(page, current.id);
        // the page ends with the anchor itself
        const older = proceedMessages(page.slice(0, -1), map, lastReadRef.current).reverse();
        changeMessages((list) => appendOlder(list, anchor._id, older));
        setIsLoadEarlierEnabled(page.length === CHAT_PAGE_LIMIT);
      },
      fail: failHistory,
    });
  }, [changeMessages, earlier, failHistory, refreshParticipants]);

  // Without a settled message the first read failed: that one is asked again, else the older page.
  const retryHistory = useCallback(() => {
    if (channelRef.current && messagesRef.current.some((entry) => !isTemporaryId(entry._id))) loadPreviousMessages();
    else void loadOpening();
  }, [loadOpening, loadPreviousMessages]);

  // Opening load.
  useEffect(() => {
    if (openingIdRef.current) void loadOpening();
    else setIsLoadEarlierEnabled(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Live events of the chat: a new message merges the latest page, a read mark stamps every entry.
  const liveChannelId = channel?.id ?? openingIdRef.current;
  const event = useAppSelector((state) => (liveChannelId ? selectChatEvent(state, liveChannelId) : undefined));
  useEffect(() => {
    if (!event || !liveChannelId) return;
    if (event.eventType === ChatEventType.NEW_P2P_MESSAGE) {
      const messageId = String(event.messageId);
      if (messagesRef.current.some((entry) => entry._id === messageId)) return;
      void fetchLatestEntries(liveChannelId).then(
        ({ entries }) => changeMessages((held) => mergeLatest(held, entries)),
        () => undefined,
      );
      return;
    }
    if (event.eventType === ChatEventType.P2P_READ_BY_OPPONENT) {
      const time = eventTime(event.lastReadDt);
      if (time <= (lastReadRef.current ?? 0)) return;
      lastReadRef.current = time;
      changeMessages((held) => stampRead(held, time));
    }
  }, [changeMessages, event, fetchLatestEntries, liveChannelId]);

  // After a gap in the realtime news: what came after the newest message shown, merged without doubles.
  const catchUp = useCallback(async () => {
    const id = channelRef.current?.id;
    const newest = messagesRef.current.find((entry) => !isTemporaryId(entry._id));
    // nothing shown yet (the first read failed, or the chat is empty): the first read again
    if (!id || !newest) {
      if (knownChannelId()) await loadOpening();
      return;
    }
    try {
      const page = await fetchSince(id, newest._id);
      const map = await refreshParticipants(page, id);
      const entries = proceedMessages(page, map, lastReadRef.current).reverse();
      changeMessages((held) => mergeLatest(held, entries));
    } catch {
      // what is shown stays; the next message or reconnect catches up
    }
  }, [changeMessages, knownChannelId, loadOpening, refreshParticipants]);
  useEffect(() => emitter.subscribe(emitterEvents.REALTIME_RECONNECTED, () => void catchUp()), [catchUp]);

  // A tap on a push of this chat while it is open.
  useEffect(
    () => emitter.subscribe(emitterEvents.NEW_P2P_MESSAGE_PUSH_ON_OPENED_CHAT, () => void loadLatest()),
    [loadLatest],
  );

  // A send is src/actions/messages; the chat gives it the list of entries, the channel and the alerts.
  const resendRef = useRef<(id: string) => Promise<void>>(() => Promise.resolve());
  const sendPort = useMemo(
    (): ChatSendPort<ChatFormValues> => ({
      accountId,
      dispatch,
      sending: sendingRef.current,
      toBody: mapToApi,
      hasChannel: () => channelRef.current !== undefined,
      isOpen: () => isOpenRef.current,
      ownId: () => currentUserRef.current._id,
      show: (temporaryId, pending) => {
        const entry: ChatMessage = {
          ...createLocalMessage(temporaryId, participantsRef.current, currentUserRef.current, pending.values, lastReadRef.current),
          pending,
        };
        changeMessages((held) => [entry, ...held]);
        chatView.current?.scrollToNewest();
      },
      failedSend: (id) => {
        const entry = messagesRef.current.find((item) => item._id === id);
        return entry?.isFailed ? entry.pending : undefined;
      },
      clearFailed: (id) => changeMessages((held) => updateEntry(held, id, ({ isFailed: _failed, ...rest }) => rest)),
      settle: (temporaryId, messageId) => changeMessages((held) => settleSent(held, temporaryId, messageId)),
      markFailed: (id) => changeMessages((held) => updateEntry(held, id, (entry) => ({ ...entry, isFailed: true }))),
      drop: (temporaryId) => changeMessages((held) => held.filter((entry) => entry._id !== temporaryId)),
      loadCreated: loadLatest,
      refreshChannel: async () => {
        const id = knownChannelId();
        if (id) await fetchChannel(id).catch(() => undefined);
      },
      tellBlocked: () => showAlert(SEND_BLOCKED_TITLE, SEND_BLOCKED_TEXT, [{ text: SEND_BLOCKED_BUTTON }]),
      // a short key or code of the failed request, under the alert's title
      tellFailed: (error, temporaryId) =>
        showAlert(UNEXPECTED_ERROR_TITLE, readRequestError(error).code, [
          { text: RETRY_BUTTON, onPress: () => void resendRef.current(temporaryId) },
          { text: CANCEL_BUTTON, style: 'cancel' },
        ]),
    }),
    [accountId, changeMessages, chatView, dispatch, fetchChannel, knownChannelId, loadLatest],
  );

  const resendMessage = useCallback((id: string) => resendChatMessage(sendPort, id), [sendPort]);
  resendRef.current = resendMessage;
  const sendMessage = useCallback(
    (idempotencyKey: string, values: ChatFormValues) => sendChatMessage(sendPort, idempotencyKey, values),
    [sendPort],
  );

  const deleteMessage = useCallback(
    async (id: string): Promise<void> => {
      const { list, removed } = removeEntry(messagesRef.current, id);
      changeMessages(() => list);
      // a send that never reached the server has nothing to delete there
      if (isTemporaryId(id)) return;
      try {
        await deleteChatMessage(id);
      } catch (error) {
        if (removed) changeMessages((held) => restoreEntry(held, removed));
        if (!isEndedCentrally(error)) showAlert(UNEXPECTED_ERROR_TITLE, errorAlertText(error) || undefined);
        return;
      }
      await loadLatest();
    },
    [changeMessages, loadLatest],
  );

  return {
    messages,
    currentUser,
    loadPreviousMessages,
    sendMessage,
    resendMessage,
    isLoadEarlierEnabled,
    historyFailure,
    retryHistory,
    deleteMessage,
    hasComplaint: channel?.has_complaint === true,
    channelId: channel?.id,
  };
};
