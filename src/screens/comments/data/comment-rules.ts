import { getImageUrl } from '@/api/images';
import { DisplayedAuthors, PublisherType, type Channel, type Message, type NewMessageBody, type OpaqueId, type PublisherTypeValue } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import type { EditCommentBody } from '@/api/comments';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { AddingType, type AddingTypeValue, type CommentValues, type CommentRow, type FailedStore, type LocalParticipant } from './types';

// The pure rules of the thread: where rows stand, what is sent, who a local row is drawn as.

const sameId = (a: OpaqueId | undefined | null, b: OpaqueId | undefined | null): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A row's list key: its id, then its index. The dash keeps them apart, as ids may end in digits
 * ("mt16-1" at 23 and "mt16-12" at 3 would both be "mt16-123" side by side).
 */
export const rowKey = (row: Pick<Message, 'id'>, index: number): string => `${row.id}-${index}`;

export const isAnswer = (row: Pick<Message, 'reply_to_message'>): boolean =>
  row.reply_to_message !== undefined && row.reply_to_message !== null;

/**
 * The index of the first top-level row after the comment `id`: where an answer to it (or to any
 * row of its thread) goes. The list's length when the comment is missing or its thread is the last.
 */
export const threadEnd = (list: readonly Pick<Message, 'id' | 'reply_to_message'>[], id: OpaqueId | null | undefined): number => {
  const start = list.findIndex((row) => sameId(row.id, id));
  if (start < 0) return list.length;
  const next = list.findIndex((row, index) => index > start && !isAnswer(row));
  return next < 0 ? list.length : next;
};

/** Where a pending row is inserted: an answer at the end of its thread, a top-level comment first. */
export const placementIndex = (list: readonly CommentRow[], row: CommentRow): number =>
  isAnswer(row) ? threadEnd(list, row.reply_to_message?.id) : 0;

const insertAt = <T>(list: readonly T[], index: number, item: T): T[] => [...list.slice(0, index), item, ...list.slice(index)];

/**
 * One placing of a sent row. LOADING takes out a row of the same id (a retried one) and inserts the
 * row where it belongs. FULLFILLED and REJECTED put the answer in place of the row that bears the
 * local id, wherever it stands now; when a reload has dropped that row, a confirmed comment is
 * inserted where the pending one would stand unless the list already holds its server id, and a
 * failed one is inserted the same way.
 */
export const placeRow = (
  list: readonly CommentRow[],
  stage: AddingTypeValue,
  row: CommentRow,
  localId: OpaqueId = row.id,
): CommentRow[] => {
  if (stage === AddingType.LOADING) {
    const rest = list.filter((item) => !sameId(item.id, row.id));
    return insertAt(rest, placementIndex(rest, row), row);
  }
  const local = list.findIndex((item) => sameId(item.id, localId));
  if (local < 0) {
    if (list.some((item) => sameId(item.id, row.id))) return [...list];
    return insertAt(list, placementIndex(list, row), row);
  }
  // a retried comment the server had already made must not stand twice
  return list.flatMap((item, index) => {
    if (index === local) return [row];
    return sameId(item.id, row.id) ? [] : [item];
  });
};

/** An edit's row put in place of the row of the same id; the list unchanged when none has it. */
export const replaceRow = (list: readonly CommentRow[], row: CommentRow): CommentRow[] =>
  list.map((item) => (sameId(item.id, row.id) ? row : item));

/**
 * The failed rows merged into a fetched thread: a failed edit takes the place of the server's row of
 * its id; the other failed top-level rows go first, in store order; the other failed answers go, in
 * store order, to the end of the thread of the comment they answer.
 */
export const mergeFailedStores = (
  fetched: readonly CommentRow[],
  topLevel: FailedStore,
  answers: FailedStore,
): CommentRow[] => {
  const failed = [...topLevel.values(), ...answers.values()];
  let list = fetched.map((row) => failed.find((item) => sameId(item.id, row.id)) ?? row);
  const held = (row: CommentRow): boolean => fetched.some((item) => sameId(item.id, row.id));
  list = [...[...topLevel.values()].filter((row) => !held(row)), ...list];
  for (const row of answers.values()) {
    if (!held(row)) list = insertAt(list, threadEnd(list, row.reply_to_message?.id), row);
  }
  return list;
};

/** The row marked deleted in place. */
export const withDeletedRow = (list: readonly CommentRow[], id: OpaqueId): CommentRow[] =>
  list.map((row) => (sameId(row.id, id) ? { ...row, deleted: true } : row));

export const findRow = (list: readonly CommentRow[], id: OpaqueId): CommentRow | undefined => list.find((row) => sameId(row.id, id));

/** The publisher type of a comment and the one it is shown by (its community when written as it). */
export const publisherTypesOf = (
  values: CommentValues,
  post: Pick<Channel, 'current_participant'>,
): { publisherType: PublisherTypeValue | undefined; messagePublisherType: PublisherTypeValue | undefined } => {
  const publisherType = values.PUBLISHER_TYPE || post.current_participant?.visibility || undefined;
  const messagePublisherType = values.DISPLAYED_AUTHOR === DisplayedAuthors.RESOURCE_OWNER ? PublisherType.COMMUNITY : publisherType;
  return { publisherType, messagePublisherType };
};

// shared with the post editors, which announce a new post with the same local participant
export { localDisplay, localParticipant } from '@/utils/local-participant/local-participant';

/** The text after the last "/": an upload id, whether given as it or inside an image address. */
export const lastPathSegment = (entry: string): string => entry.slice(entry.lastIndexOf('/') + 1);

const hasQuote = (values: CommentValues): values is CommentValues & { QUOTE: OpaqueId } =>
  values.QUOTE !== undefined && values.QUOTE !== null && values.QUOTE !== '';

const firstImage = (values: CommentValues, toId: (entry: string) => string = (entry) => entry): string[] | undefined => {
  const first = values.ATTACHMENTS?.[0];
  return first ? [getImageUrl(toId(first))] : undefined;
};

export const newCommentBody = (localId: string, values: CommentValues): NewMessageBody => ({
  data: { text: values.COMMENT ?? '', img: [...(values.ATTACHMENTS ?? [])] },
  idempotency_key: localId,
  ...(values.PUBLISHER_TYPE ? { participant_details: values.PUBLISHER_TYPE } : {}),
  ...(values.DISPLAYED_AUTHOR ? { displayed_author: values.DISPLAYED_AUTHOR } : {}),
  ...(hasQuote(values) ? { reply_to: values.QUOTE } : {}),
});

export const editCommentBody = (values: CommentValues): EditCommentBody => ({
  data: { text: values.COMMENT ?? '', img: (values.ATTACHMENTS ?? []).map(lastPathSegment) },
  ...(hasQuote(values) ? { reply_to: values.QUOTE } : {}),
});

/** The row shown while a new comment is on its way; its id is the idempotency key. */
export const sendingRow = (
  localId: string,
  values: CommentValues,
  participant: LocalParticipant,
  messagePublisherType: PublisherTypeValue | undefined,
): CommentRow => ({
  id: localId,
  text: values.COMMENT ?? '',
  img: firstImage(values),
  isLoading: true,
  participant_id: participant.id,
  values,
  participant,
  messagePublisherType,
  displayed_author: values.DISPLAYED_AUTHOR,
  ...(hasQuote(values) ? { reply_to_message: { id: values.QUOTE } } : {}),
});

/** The row shown in place of a comment while its edit is saved. */
export const editingRow = (
  comment: Pick<Message, 'id' | 'dt' | 'reply_to_message'>,
  values: CommentValues,
  participant: LocalParticipant,
  messagePublisherType: PublisherTypeValue | undefined,
): CommentRow => ({
  id: comment.id,
  text: values.COMMENT ?? '',
  img: firstImage(values, lastPathSegment),
  isUpdating: true,
  participant_id: participant.id,
  values,
  participant,
  messagePublisherType,
  dt: comment.dt,
  reply_to_message: comment.reply_to_message,
  displayed_author: values.DISPLAYED_AUTHOR,
});

/** Every participant a thread's messages name: authors and the authors of what they answer. */
export const participantIdsOf = (messages: readonly Message[]): OpaqueId[] => {
  const ids: OpaqueId[] = [];
  for (const message of messages) {
    if (message.participant_id !== undefined && message.participant_id !== null) ids.push(message.participant_id);
    const answered = message.reply_to_message?.participant_id;
    if (answered !== undefined && answered !== null) ids.push(answered);
  }
  return ids;
};

/** The comments of a thread's sequence: the last message goes only when it is the post's own body. */
export const commentsOfSequence = (sequence: readonly Message[], bodyId: OpaqueId | undefined): Message[] => {
  const last = sequence[sequence.length - 1];
  return last && sameId(last.id, bodyId) ? sequence.slice(0, -1) : [...sequence];
};

/** The post with its comment counter moved by `delta`, never below 0 (an absent counter counts as 0). */
export const withCountChange = (post: Channel, delta: number, visibility?: PublisherTypeValue | null): Channel => ({
  ...post,
  ...(visibility === undefined ? {} : { current_participant: { ...post.current_participant, visibility } }),
  total_messages_count: Math.max(0, (post.total_messages_count || 0) + delta),
});

/** A post in a community whose members may not post (a personal channel). */
export const parentChannelIsPersonalCommunity = (
  post: Pick<Channel, 'parent_channel_id'> | undefined,
  parentChannels: Readonly<Record<string, Community>>,
): boolean => {
  const communityId = post?.parent_channel_id;
  if (!communityId) return false;
  const community = parentChannels[communityId];
  return community ? isPersonalCommunity(community) : false;
};
