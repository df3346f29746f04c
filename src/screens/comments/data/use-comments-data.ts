/*
 * Loads one post with its comments and keeps them current for a screen while comments are sent,
 * edited and deleted. A single thread object, created on the first render and handed setState as
 * its way to draw, places the rows and holds the failed ones. Callbacks read the current arguments
 * through a ref, so they need not be rebuilt when a prop changes. Nothing here starts a load by
 * itself: the caller has to run updateMessages or refresh. When loads overlap, only the newest may
 * write the thread or clear the loading flags, and unmounting cancels scroll timers but runs
 * waiting sends and edits immediately.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { resendComment, sendComment, type CommentSendPort } from '@/actions/comments';
import { markRead } from '@/actions/read-marks';
import { errorMessageOf } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { getComments } from '@/api/comments';
import { getCommunitiesCount, getCommunityById } from '@/api/communities';
import { getParticipantsById } from '@/api/participants';
import { getPosts } from '@/api/posts';
import type { Channel, Message, OpaqueId, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { goBack } from '@/navigation/navigation-functions';
import { showAlert } from '@/platform/alert';
import { uuidV4 } from '@/platform/uuid';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import type { RootState } from '@/store';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { countsWithMembersBy } from '@/store/feed-list/counter-copies';
import { selectFeedCommunityCounts, selectFeedParentChannels, selectFeedParticipants, selectFeedPost } from '@/store/feed-list/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { setProfileRelations } from '@/store/relations/actions';
import { extractParentChannelIds, extractParticipantIds } from '@/utils/channel-chain/channel-chain';
import {
  commentsOfSequence,
  findRow,
  isAnswer,
  mergeFailedStores,
  localParticipant,
  newCommentBody,
  parentChannelIsPersonalCommunity as isPersonalCommunityPost,
  participantIdsOf,
  publisherTypesOf,
  sendingRow,
  withCountChange,
  withDeletedRow,
} from './comment-rules';
import { accountsOf, createCommentThread, failedParticipants, type CommentThread } from './comment-thread';
import { alertLateFailure } from './late-failure';
import { removeSubscribeButtonIfNeed } from './remove-subscribe-button';
import { threadSequence } from './thread-pages';
import {
  AddingType,
  COMMENT_SEND_DELAY_MS,
  GET_PREVIOUS_COMMENTS_LIMIT,
  SENT_COMMENT_SCROLL_DELAY_MS,
  SENT_COMMENT_VIEW_OFFSET,
  type CommentValues,
  type CommentRow,
  type ScrollableCommentList,
} from './types';
import { useEditComment } from './use-edit-comment';

export const POST_NOT_FOUND_TITLE = 'Oшибка';
export const POST_NOT_FOUND_TEXT = 'Пост не найден, обновите список';

export interface CommentsData {
  participants: Record<string, Participant>;
  messages: CommentRow[];
  parentChannels: Record<string, Community>;
  communityCounts: Record<string, number>;
  /**
   * Read from the store on each change rather than held in local state, so it is undefined while
   * the store has no post for this id.
   */
  channel: Channel | undefined;
  isLoadingComments: boolean;
  isRefreshInProgress: boolean;
  /**
   * Empty means no load error; each new load resets it before asking the server.
   */
  errorMessage: string;
  /** Loads the post and its whole thread; true for a refresh. Never fails outward. */
  updateMessages: (isRefresh: boolean) => Promise<void>;
  /** A refresh, with the pull-to-refresh indicator unless told otherwise. */
  refresh: (withIndicator?: boolean) => Promise<void>;
  /**
   * Starts the send without the delay; localId identifies the optimistic row until the server's
   * answer replaces it.
   */
  sendMessage: (localId: string, values: CommentValues) => void;
  /**
   * Works only for a row that still carries its `values`, and only while the post is in the store;
   * otherwise nothing is placed.
   */
  resendMessage: (row: CommentRow) => void;
  editMessage: (comment: Pick<Message, 'id' | 'dt' | 'reply_to_message'>, values: CommentValues) => void;
  resendEditedMessage: (row: CommentRow) => void;
  /**
   * The composer's hand-over: `sendMessage` after the screen's delay. A comment still waiting when
   * the screen goes is sent at once, so that nothing typed is lost.
   */
  sendMessageLater: (localId: string, values: CommentValues) => void;
  /** The same for an edit. */
  editMessageLater: (comment: Pick<Message, 'id' | 'dt' | 'reply_to_message'>, values: CommentValues) => void;
  /** Applies a deletion already made on the server (or a local one) to the thread and the counter. */
  onMessageDelete: (id: OpaqueId) => void;
  parentChannelIsPersonalCommunity: boolean;
}

/**
 * Falls back in three steps: the readable message, then a non-empty string `code`, then the error
 * as JSON. With no message, `{ code: 'E1' }` gives "E1" and `{ status: 500 }` gives
 * `{"status":500}`. JSON.stringify returns undefined for an undefined error, hence the final empty
 * string.
 */
const loadErrorText = (error: unknown): string => {
  const text = errorMessageOf(error);
  if (text !== '') return text;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : JSON.stringify(error) ?? '';
};

/** The participants a load asks for: those the thread names, else the viewer, then the post's authors. */
const requestedParticipantIds = (sequence: readonly Message[], post: Channel): OpaqueId[] => {
  const found = participantIdsOf(sequence);
  const authors = extractParticipantIds(post, []);
  const viewer = post.current_participant?.id;
  // The viewer is added only when the thread names nobody. With viewer 7 and author 3, an empty
  // thread asks for [7, 3], while a thread naming 5 asks for [5, 3]. Ids found in both lists are
  // not merged here.
  return found.length === 0 && viewer !== undefined && viewer !== null ? [viewer, ...authors] : [...found, ...authors];
};

/**
 * The data of the comments screen of one post: the post (the feed-list slice's record), its whole
 * two-level thread with its authors and community, optimistic sends and edits with their failed
 * rows, which survive reloads, and deletions.
 */
export const useCommentsData = (
  channelId: string,
  commentsList: RefObject<ScrollableCommentList | null>,
  sourceId?: string,
  eventFeedType?: string,
): CommentsData => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const channel = useAppSelector((state) => selectFeedPost(state, channelId));
  const subscribeButtons = useIsFeatureOn(FeatureFlag.POST_SUBSCRIPTION_BUTTON);

  const latest = useRef({ channelId, sourceId, eventFeedType, subscribeButtons, commentsList });
  // Rewritten on every render so that stable callbacks, timers and the thread see the current
  // props without listing them as dependencies.
  latest.current = { channelId, sourceId, eventFeedType, subscribeButtons, commentsList };
  const mounted = useRef(true);

  // The initializer runs once and seeds the maps from what the feed already has, so names and
  // communities can show before the first load ends. The spreads give this screen its own
  // top-level objects, apart from the store's.
  const [state, setState] = useState(() => {
    const held = store.getState();
    return {
      messages: [] as CommentRow[],
      participants: { ...selectFeedParticipants(held) },
      parentChannels: { ...selectFeedParentChannels(held) },
      communityCounts: { ...selectFeedCommunityCounts(held) },
    };
  });
  // Starts true so that the first render, before any load has run, does not look like an empty
  // thread.
  const [isLoadingComments, setIsLoadingComments] = useState(true);
  const [isRefreshInProgress, setIsRefreshInProgress] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const threadRef = useRef<CommentThread | null>(null);
  if (threadRef.current === null) {
    // Created once per mounted screen, because it holds the failed rows that have to outlive
    // reloads. It gets functions instead of values: a captured channelId or post would stay as it
    // was on the first render.
    threadRef.current = createCommentThread({
      dispatch,
      channelId: () => latest.current.channelId,
      post: () => selectFeedPost(store.getState(), latest.current.channelId),
      account: () => selectAccount(store.getState()),
      initial: state,
      draw: setState,
      isMounted: () => mounted.current,
    });
  }
  const thread = threadRef.current;

  // A later load makes the answers of an earlier one stale.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Hand-overs still waiting for the screen's delay, run at once when the screen goes.
  const waiting = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  // For work that may be dropped when the screen goes, such as scrolling. Each timer removes
  // itself when it fires, so the set holds just the pending ones for the cleanup to cancel.
  const later = useCallback((delay: number, run: () => void): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  const scrollTo = useCallback((index: number): void => {
    // A negative index means there is no row to scroll to, and a send can still finish after the
    // screen has gone.
    if (index < 0 || !mounted.current) return;
    latest.current.commentsList.current?.scrollToIndex({ index, viewOffset: SENT_COMMENT_VIEW_OFFSET, animated: true });
  }, []);

  const updateMessages = useCallback(
    async (isRefresh: boolean): Promise<void> => {
      // Taken once at the start, so that the requests, the alert and the read mark of this load
      // all concern the same post even if the props change while it waits.
      const { channelId: postId, sourceId: source, eventFeedType: feedType, subscribeButtons: marksOn } = latest.current;
      generation.current += 1;
      const thisLoad = generation.current;
      // Example: load 1 is waiting when load 2 starts and sets the counter to 2; load 1 then
      // compares 1 with 2 and leaves the screen's state alone.
      const isCurrent = (): boolean => thisLoad === generation.current;
      setIsLoadingComments(true);
      setErrorMessage('');
      try {
        // The post and the first page do not depend on each other, so they are fetched together; a
        // failure of either ends the load in the catch below.
        const [{ channels }, firstPage] = await Promise.all([
          getPosts({ id: [postId], include_views: true }),
          getComments(postId, undefined, GET_PREVIOUS_COMMENTS_LIMIT),
        ]);
        const post = channels[postId];
        // The early return still passes through `finally`, so the loading flags are cleared behind
        // the alert.
        if (!post) {
          if (isCurrent()) showAlert(POST_NOT_FOUND_TITLE, POST_NOT_FOUND_TEXT, [{ text: 'OK', onPress: goBack }]);
          return;
        }
        thread.storePost(post);
        const sequence = await threadSequence(firstPage.messages, postId);
        const communityIds = extractParentChannelIds(post, []);
        // These requests need the ids found in the post and the finished sequence, so they cannot
        // join the first batch. Without community ids the two community requests are skipped and
        // yield undefined, which becomes an empty map below.
        const [{ participants: fetched }, communities, counts] = await Promise.all([
          getParticipantsById(requestedParticipantIds(sequence, post)),
          communityIds.length > 0 ? getCommunityById(communityIds) : undefined,
          communityIds.length > 0 && post.parent_channel_id ? getCommunitiesCount([post.parent_channel_id]) : undefined,
        ]);
        // Placed after the last await: from here to the end of the `try` nothing waits, so a newer
        // load cannot slip in between the check and the writes.
        if (!isCurrent()) return;
        // The server knows nothing of comments that failed to send, so they are merged back in;
        // otherwise a reload would remove them along with the text to resend.
        const comments = mergeFailedStores(
          commentsOfSequence(sequence, post.first_messages?.[0]?.id),
          thread.failed.topLevel,
          thread.failed.answers,
        );
        // The authors of failed rows are kept because the server's answer may not include them.
        // Fetched records are spread last and win where both have the same id.
        const participants = { ...failedParticipants(thread), ...fetched };
        dispatch(setProfileRelations(accountsOf(participants)));
        thread.update(() => ({
          messages: comments,
          participants,
          parentChannels: communities?.channels ?? {},
          communityCounts: counts?.channel_subscribers ?? {},
        }));
        // A refresh does not mark anything read; only a plain load does, and only when the post
        // has a first message to mark.
        if (isRefresh) {
          if (marksOn) removeSubscribeButtonIfNeed(source, feedType, Boolean(post.parent_channel_id), store);
        } else {
          const bodyId = post.first_messages?.[0]?.id;
          if (bodyId !== undefined) markRead(postId, bodyId);
        }
      } catch (error) {
        // A failure of an outdated load is dropped, as is one that isEndedCentrally reports as
        // already dealt with elsewhere.
        if (isCurrent() && !isEndedCentrally(error)) setErrorMessage(loadErrorText(error));
      } finally {
        // An outdated load leaves the flags to the newer one; clearing them here would hide the
        // spinner while that load is still running.
        if (isCurrent()) {
          setIsRefreshInProgress(false);
          setIsLoadingComments(false);
        }
      }
    },
    [dispatch, store, thread],
  );

  const refresh = useCallback(
    (withIndicator = true): Promise<void> => {
      // Set before the load starts and cleared by whichever load is current at the end, even if
      // that one was started without the indicator.
      if (withIndicator) setIsRefreshInProgress(true);
      return updateMessages(true);
    },
    [updateMessages],
  );

  // A send is src/actions/comments; the thread places its rows.
  const sendPort = useMemo(
    (): CommentSendPort<CommentRow, CommentValues> => ({
      dispatch: thread.dispatch,
      channelId: thread.channelId,
      post: thread.post,
      // Draws the row before the request is made and returns it with the body to send; without a
      // post in the store it gives undefined and places nothing.
      add: (localId, values) => {
        const post = thread.post();
        if (!post) return undefined;
        const { messagePublisherType } = publisherTypesOf(values, post);
        const participant = localParticipant(uuidV4(), thread.account(), messagePublisherType);
        const row = sendingRow(localId, values, participant, messagePublisherType);
        const index = thread.place(AddingType.LOADING, row, participant);
        // Waits before scrolling so that the list has time to render the new row; the index is the
        // one `place` returned, not looked up again later.
        later(SENT_COMMENT_SCROLL_DELAY_MS, () => scrollTo(index));
        return { row, body: newCommentBody(localId, values) };
      },
      retry: (row) => {
        if (!thread.post() || !row.values) return undefined;
        // A copy, so the failed row itself stays unchanged. Clearing isError and setting isLoading
        // puts it back into the state of a fresh send.
        const pending: CommentRow = { ...row, isLoading: true, isError: false };
        scrollTo(thread.place(AddingType.LOADING, pending, row.participant));
        // The row's own id is reused as the local id, so the retry continues the same comment
        // instead of starting a second one.
        return { row: pending, body: newCommentBody(String(row.id), row.values) };
      },
      // The placeholder is found by `row.id`, since the server's message has its own id. The
      // counter goes up here and not in `add`, so a comment counts only once it is accepted. The
      // failed copy goes last, which matters after a retry: a reload would otherwise bring it back
      // beside the sent one.
      settle: (row, message, author, post) => {
        thread.place(AddingType.FULLFILLED, message, author, row.id);
        if (post) thread.storeChange(withCountChange(post, 1, row.messagePublisherType ?? null));
        thread.removeFromFailedStores(isAnswer(row), row.id);
      },
      fail: (row, error) => {
        const failed: CommentRow = { ...row, isLoading: false, isError: true };
        thread.place(AddingType.REJECTED, failed, undefined, row.id);
        // even a retry's failure is stored again: a reload meanwhile may have dropped its row
        thread.failedStoreOf(failed).set(String(failed.id), failed);
        // With the screen gone nobody would see the failed row, so the failure is reported by an
        // alert instead.
        if (!mounted.current) alertLateFailure(error);
      },
    }),
    [later, scrollTo, thread],
  );

  const sendMessage = useCallback((localId: string, values: CommentValues) => sendComment(sendPort, localId, values), [sendPort]);
  const resendMessage = useCallback((row: CommentRow) => resendComment(sendPort, row), [sendPort]);

  const { editMessage, resendEditedMessage } = useEditComment(thread);

  // Unlike `later`, this keeps the callback beside its timer, so that the unmount cleanup can run
  // the work early instead of dropping it.
  const handOver = useCallback((run: () => void): void => {
    const timer = setTimeout(() => {
      // Removed before running, so the cleanup cannot find the same entry and send it a second
      // time.
      waiting.current.delete(timer);
      run();
    }, COMMENT_SEND_DELAY_MS);
    waiting.current.set(timer, run);
  }, []);

  const sendMessageLater = useCallback(
    (localId: string, values: CommentValues) => handOver(() => sendMessage(localId, values)),
    [handOver, sendMessage],
  );
  const editMessageLater = useCallback(
    (comment: Pick<Message, 'id' | 'dt' | 'reply_to_message'>, values: CommentValues) => handOver(() => editMessage(comment, values)),
    [editMessage, handOver],
  );

  const onMessageDelete = useCallback(
    (id: OpaqueId): void => {
      // Looked up before the update, because the deletion may take the row out of the list and its
      // isError flag is needed below.
      const row = findRow(thread.state().messages, id);
      thread.update((held) => ({ ...held, messages: withDeletedRow(held.messages, id) }));
      // An id alone does not tell whether the row was a top-level comment or an answer, so both
      // failed stores are cleared of it.
      thread.removeFromFailedStores(false, id);
      thread.removeFromFailedStores(true, id);
      const post = thread.post();
      // A failed send never reached the +1 in `settle`, so deleting its row must not lower the
      // counter. An id with no row in the thread still counts as a deletion and passes -1.
      if (row?.isError !== true && post) thread.storeChange(withCountChange(post, -1));
    },
    [thread],
  );

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    const pendingTimers = timers.current;
    const pendingHandOvers = waiting.current;
    return () => {
      // Has to come before the waiting work runs: the sends started below then skip scrolling, and
      // their failures go to the alert.
      mounted.current = false;
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
      // Copied and cleared first, so the loop walks a fixed list and no entry can be run twice.
      const runs = [...pendingHandOvers.entries()];
      pendingHandOvers.clear();
      for (const [timer, run] of runs) {
        clearTimeout(timer);
        run();
      }
    };
  }, []);

  // the screen's own copy of the community counts follows the person's join or leave
  useEffect(
    () =>
      emitter.subscribe(emitterEvents.MEMBERS_COUNT_CHANGED, (payload) => {
        if (!payload?.communityId) return;
        setState((held) => {
          const communityCounts = countsWithMembersBy(held.communityCounts, payload.communityId, payload.by);
          // Returning the same `held` object makes React skip the render when the event changes
          // none of the counts kept here.
          return communityCounts === held.communityCounts ? held : { ...held, communityCounts };
        });
      }),
    [],
  );

  const parentChannelIsPersonalCommunity = isPersonalCommunityPost(channel, state.parentChannels);

  // Keeps the returned object identical between renders until one of its parts changes, so
  // consumers can use it as a dependency or a memoized prop.
  return useMemo(
    () => ({
      ...state,
      channel,
      isLoadingComments,
      isRefreshInProgress,
      errorMessage,
      updateMessages,
      refresh,
      sendMessage,
      resendMessage,
      editMessage,
      resendEditedMessage,
      sendMessageLater,
      editMessageLater,
      onMessageDelete,
      parentChannelIsPersonalCommunity,
    }),
    [
      state,
      channel,
      isLoadingComments,
      isRefreshInProgress,
      errorMessage,
      updateMessages,
      refresh,
      sendMessage,
      resendMessage,
      editMessage,
      resendEditedMessage,
      sendMessageLater,
      editMessageLater,
      onMessageDelete,
      parentChannelIsPersonalCommunity,
    ],
  );
};
