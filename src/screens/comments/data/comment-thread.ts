import type { Account } from '@/api/records/account';
import type { Channel, Message, OpaqueId, Participant } from '@/api/records/channel';
import type { AppDispatch } from '@/store';
import { setPost, updatePost } from '@/store/feed-list/actions';
import { setMessages } from '@/store/posts/actions';
import { setPosts } from '@/store/subscriptions/actions';
import { findRow, isAnswer, placeRow, replaceRow } from './comment-rules';
import type { AddingTypeValue, CommentRow, CommentsState, FailedStore } from './types';

/**
 * The thread of one open comments screen as its sends, edits and loads change it. Every change
 * goes through here, so that each request ends by one update of the latest state, wherever other
 * requests have moved its row, and so that answers arriving after the screen went still reach the
 * application state.
 */
export interface CommentThread {
  readonly dispatch: AppDispatch;
  channelId(): string;
  /** The post record held in the application state now. */
  post(): Channel | undefined;
  account(): Account | undefined;
  state(): CommentsState;
  update(change: (state: CommentsState) => CommentsState): void;
  /** Places a sent row and returns the index it stands at. */
  place(stage: AddingTypeValue, row: CommentRow, participant?: Participant, localId?: OpaqueId): number;
  /** Puts an edit's row in place of the row of its id. */
  replace(row: CommentRow, participant?: Participant): void;
  /** Stores the post as the server gave it. */
  storePost(post: Channel): void;
  /**
   * Stores a change this screen made to the held record (its comment count, the viewer's publisher
   * type): every copy follows, and the likes of its body stay as the like control holds them.
   */
  storeChange(post: Channel): void;
  readonly failed: { topLevel: FailedStore; answers: FailedStore };
  failedStoreOf(row: Pick<Message, 'reply_to_message'>): FailedStore;
  removeFromFailedStores(answer: boolean, id: OpaqueId): void;
  isMounted(): boolean;
}

export interface CommentThreadDeps {
  dispatch: AppDispatch;
  channelId(): string;
  post(): Channel | undefined;
  account(): Account | undefined;
  initial: CommentsState;
  /** Draws a new state; not called once the screen has gone. */
  draw(state: CommentsState): void;
  isMounted(): boolean;
}

const withParticipant = (participants: CommentsState['participants'], participant: Participant | undefined): CommentsState['participants'] =>
  participant ? { ...participants, [String(participant.id)]: participant } : participants;

export const createCommentThread = (deps: CommentThreadDeps): CommentThread => {
  let current = deps.initial;
  const failed = { topLevel: new Map<string, CommentRow>(), answers: new Map<string, CommentRow>() };
  const update = (change: (state: CommentsState) => CommentsState): void => {
    const next = change(current);
    current = next;
    if (deps.isMounted()) deps.draw(next);
    deps.dispatch(setMessages(next.messages));
  };
  return {
    dispatch: deps.dispatch,
    channelId: deps.channelId,
    post: deps.post,
    account: deps.account,
    state: () => current,
    update,
    place: (stage, row, participant, localId) => {
      update((state) => ({
        ...state,
        participants: withParticipant(state.participants, participant),
        messages: placeRow(state.messages, stage, row, localId),
      }));
      const placed = findRow(current.messages, row.id);
      return placed ? current.messages.indexOf(placed) : -1;
    },
    replace: (row, participant) => {
      update((state) => ({
        ...state,
        participants: withParticipant(state.participants, participant),
        messages: replaceRow(state.messages, row),
      }));
    },
    storePost: (post) => {
      deps.dispatch(setPost(post));
      deps.dispatch(setPosts([post]));
    },
    storeChange: (post) => {
      deps.dispatch(updatePost(post));
      deps.dispatch(setPosts([post]));
    },
    failed,
    failedStoreOf: (row) => (isAnswer(row) ? failed.answers : failed.topLevel),
    removeFromFailedStores: (answer, id) => {
      (answer ? failed.answers : failed.topLevel).delete(String(id));
    },
    isMounted: deps.isMounted,
  };
};

/** The accounts of a participant map, for the relations slice. */
export const accountsOf = (participants: Readonly<Record<string, Participant>>): Account[] =>
  Object.values(participants)
    .map((participant) => participant.account)
    .filter((account): account is Account => account !== undefined && account !== null);

/** The local participants of the failed rows, so that a reload still draws them. */
export const failedParticipants = (thread: CommentThread): Record<string, Participant> => {
  const participants: Record<string, Participant> = {};
  for (const row of [...thread.failed.topLevel.values(), ...thread.failed.answers.values()]) {
    if (row.participant) participants[String(row.participant.id)] = row.participant;
  }
  return participants;
};
