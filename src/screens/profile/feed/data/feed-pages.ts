import type { CommentsPage, PageParams } from '@/api/accounts';
import type { Channel, Message, OpaqueId, Participant } from '@/api/records/channel';
import { FeedListType, type FeedListData } from '@/store/feed-list/types';
import { bodyOf, firstPageList, nextPageList, type PageSideData } from '@/views/feed-list/feed-list-rules';

/** The posts tab: the profile's posts with what their cards need beside them. */
export type QuestionsData = FeedListData;

/** The comments tab: the comments, their authors and the posts that hold them. */
export interface CommentsData {
  participants: Record<string, Participant>;
  comments: Message[];
  channels: Record<string, Channel>;
}

export type PageKind = 'first' | 'next';

export const emptyQuestionsData = (): QuestionsData => ({
  participants: {},
  questions: [],
  parentChannels: {},
  communityCounts: {},
  postImageSizes: {},
});

export const emptyCommentsData = (): CommentsData => ({ participants: {}, comments: [], channels: {} });

/** A posts page over the held state: a first page keeps the known participants but replaces the rest. */
export const postsPageState = (held: QuestionsData, kind: PageKind, posts: readonly Channel[], side: PageSideData): QuestionsData =>
  kind === 'next'
    ? nextPageList(held, posts, side)
    : { ...firstPageList(posts, side), participants: { ...held.participants, ...side.participants } };

/** A comments page over the held state: a first page replaces all three. */
export const commentsPageState = (
  held: CommentsData,
  kind: PageKind,
  page: Pick<CommentsPage, 'messages' | 'channels'>,
  participants: Record<string, Participant>,
): CommentsData =>
  kind === 'next'
    ? {
        participants: { ...held.participants, ...participants },
        comments: [...held.comments, ...page.messages],
        channels: { ...held.channels, ...page.channels },
      }
    : { participants, comments: [...page.messages], channels: { ...page.channels } };

const isId = (id: OpaqueId | null | undefined): id is OpaqueId => id !== undefined && id !== null && id !== '';

/** The authors a comments page needs, each once: of the comments, of the messages they answer and of the posts. */
export const commentParticipantIds = (page: Pick<CommentsPage, 'messages' | 'channels'>): OpaqueId[] => {
  const ids = new Map<string, OpaqueId>();
  const add = (id: OpaqueId | null | undefined) => {
    if (isId(id) && !ids.has(String(id))) ids.set(String(id), id);
  };
  for (const comment of page.messages) {
    add(comment.participant_id);
    add(comment.reply_to_message?.participant_id);
  }
  for (const channel of Object.values(page.channels)) add(bodyOf(channel)?.participant_id);
  return [...ids.values()];
};

export const withoutComment = (held: CommentsData, messageId: OpaqueId): CommentsData | undefined =>
  held.comments.some((comment) => String(comment.id) === String(messageId))
    ? { ...held, comments: held.comments.filter((comment) => String(comment.id) !== String(messageId)) }
    : undefined;

/** The posts with one post's comment count changed, and that post; undefined when it is not listed. */
export const withChangedCount = (
  held: QuestionsData,
  postId: string,
  count: number,
): { data: QuestionsData; post: Channel } | undefined => {
  const index = held.questions.findIndex((post) => post.id === postId);
  if (index < 0) return undefined;
  const post = { ...held.questions[index], total_messages_count: count };
  const questions = [...held.questions];
  questions[index] = post;
  return { data: { ...held, questions }, post };
};

/** The feed lists whose copy of a post follows its comment count. */
export const countListTypes = (post: Pick<Channel, 'parent_channel_id' | 'is_question'>): string[] => [
  ...(post.parent_channel_id ? [FeedListType.SUBSCRIPTIONS] : []),
  post.is_question ? FeedListType.QUESTIONS : FeedListType.POPULAR,
];

/**
 * The author of a created post: the first participant that is not the author of the reposted post.
 * Undefined when there is none.
 */
export const createdPostAuthor = (post: Channel, participants: Readonly<Record<string, Participant>>): Participant | undefined => {
  const repostedAuthor = post.repost_of ? bodyOf(post.repost_of)?.participant_id : undefined;
  const key = Object.keys(participants).find((id) => !isId(repostedAuthor) || id !== String(repostedAuthor));
  return key === undefined ? undefined : participants[key];
};

/** A created post belongs on the own profile unless it was published as a community. */
export const takesCreatedPost = (post: Channel | undefined, participants: Record<string, Participant> | undefined): boolean => {
  if (!post || !participants) return false;
  return !createdPostAuthor(post, participants)?.community;
};

/** The query of a page: a copy of the list's parameters, and for a further page the saved cursor when it is not empty. */
export const pageParams = (params: PageParams, further: boolean, cursor: string | null | undefined): PageParams =>
  further && cursor ? { ...params, cursor } : { ...params };
