import { errorMessageOf } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { getParticipantsById } from '@/api/participants';
import { getPosts, postQuestion } from '@/api/posts';
import { PublisherType, type Message, type NewPostAnswer, type NewPostBody, type OpaqueId, type Participant, type Tag } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { type Community } from '@/api/records/community';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import MindboxSender from '@/services/mindbox';
import { extractParticipantIds } from '@/utils/channel-chain/channel-chain';
import { localParticipant } from '@/utils/local-participant/local-participant';
import { analyticsAuthorIdOf, authorOf, isCommunityPostOf, parentChannelOf } from '@/views/post/repost/preview-derived';
import type { RepostData } from '@/views/post/repost-data';
import { buildPostBody, buildQuestionBody, communityIdOf, recordTags, textHashtags, withCommunityId } from './post-body';
import { mapApiPostEntity } from './post-record';
import { FieldNames, type PostFormValues, type PublishSuccessHandler, type QuestionFormValues } from './types';

export const POST_NOT_CREATED = 'Не удалось создать пост.';
export const QUESTION_NOT_CREATED = 'Не удалось создать вопрос.';

/** The calls a publish makes; tests hand in their own. */
export interface PublishServices {
  postQuestion: (body: NewPostBody) => Promise<NewPostAnswer>;
  getParticipantsById: (ids: OpaqueId[]) => Promise<{ participants: Record<string, Participant> }>;
  getPosts: typeof getPosts;
}

const apiServices: PublishServices = { postQuestion, getParticipantsById, getPosts };

/** Where one publish reports its progress. */
export interface PublishCallbacks {
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  onSuccess: PublishSuccessHandler;
}

interface PublishRequest extends PublishCallbacks {
  isQuestion: boolean;
  /** The body as built, without the community. */
  body: NewPostBody;
  community: Community | null | undefined;
  /** The signed-in account; its id is the record's current participant. */
  account: Account;
  /** The tags of the local record. */
  tags: Tag[];
  repostData?: RepostData;
  services: PublishServices;
}

class NotCreated extends Error {}

/** What an alert says about a failed attempt: the error's message, else its JSON; nothing for one handled centrally. */
export const publishFailureText = (error: unknown): string => {
  if (isEndedCentrally(error)) return '';
  const text = errorMessageOf(error);
  if (text !== '') return text;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return String(error);
  }
};

const reportCreated = (isQuestion: boolean, id: string): void => {
  if (isQuestion) AnalyticsSender.sendQuestionCreate(id);
  else AnalyticsSender.sendPostCreate(id);
  void MindboxSender.sendPostCreate(!isQuestion);
};

/** The repost events, each naming the reposted post and whose post it is. */
export const reportRepost = (repostData: RepostData, toCommunity: boolean): void => {
  const post = repostData.postToRepost;
  if (!post) return;
  const parent = parentChannelOf(post, repostData.parentChannels);
  const isCommunity = isCommunityPostOf(parent, repostData.fromCommunity);
  const sourceId = analyticsAuthorIdOf(authorOf(post, repostData.participants), parent, isCommunity);
  if (toCommunity) AnalyticsSender.sendRepostToCommunityClick(post.id, isCommunity, sourceId);
  else AnalyticsSender.sendRepostToProfileClick(post.id, isCommunity, sourceId);
  if (post.is_question) AnalyticsSender.sendRepostOfQuestionClick(post.id, isCommunity, sourceId);
  if (post.repost_of) AnalyticsSender.sendRepostOfRepostClick(post.id, post.repost_of.id, isCommunity, sourceId);
};

// A replay of a post that exists answers without `created`; without its body the post is read back.
const bodyMessageOf = async (answer: NewPostAnswer, services: PublishServices): Promise<Message | undefined> => {
  const given = answer.message?.message;
  if (given) return given;
  const { channels } = await services.getPosts({ id: [answer.channel.id] });
  return channels[answer.channel.id]?.first_messages?.[0] ?? undefined;
};

/**
 * The author as this device knows it, for when the participants' read fails after the post was
 * created: the post is still announced, and the lists show the server's participant on their next load.
 */
const localParticipants = (
  participantId: OpaqueId | null | undefined,
  account: Account,
  body: NewPostBody,
  community: Community | null | undefined,
  repostData: RepostData | undefined,
): Record<string, Participant> => {
  if (participantId === undefined || participantId === null) return { ...repostData?.participants };
  const asCommunity = body.participant_details === PublisherType.COMMUNITY ? communityIdOf(community) : undefined;
  const author: Participant = {
    ...localParticipant(String(participantId), account, body.participant_details),
    id: participantId,
    community: asCommunity === undefined ? null : { id: asCommunity },
  };
  return { ...repostData?.participants, [String(participantId)]: author };
};

const publish = async (request: PublishRequest): Promise<void> => {
  const { isQuestion, body, community, account, services, repostData } = request;
  const notCreated = isQuestion ? QUESTION_NOT_CREATED : POST_NOT_CREATED;
  request.setLoading(true);
  try {
    const answer = await services.postQuestion(withCommunityId(body, community));
    const { id } = answer.channel;
    if (answer.channel.created === true) {
      reportCreated(isQuestion, id);
      if (repostData) reportRepost(repostData, communityIdOf(community) !== undefined);
    }
    const message = await bodyMessageOf(answer, services);
    if (!message) throw new NotCreated(notCreated);
    const post = mapApiPostEntity({
      accountId: account.id,
      data: body,
      currentCommunity: community,
      responseFromPost: { ...answer, message: { message } },
      tags: request.tags,
      postToRepost: repostData?.postToRepost,
    });
    const participantIds = extractParticipantIds(post, []);
    if (participantIds.length === 0) throw new NotCreated(notCreated);
    let participant: Record<string, Participant>;
    try {
      ({ participants: participant } = await services.getParticipantsById(participantIds));
    } catch {
      participant = localParticipants(message.participant_id, account, body, community, repostData);
    }
    request.onSuccess({ participant, post, communityId: communityIdOf(community) });
  } catch (error) {
    const text = error instanceof NotCreated ? error.message : publishFailureText(error);
    if (text !== '') request.setError(text);
  } finally {
    request.setLoading(false);
  }
};

/**
 * The submit handler of the post editor: one call of the returned function is one attempt, sent
 * with the editor's idempotency key so that a retry cannot make a second post.
 */
export const handleValidSubmit =
  (
    idempotencyKey: string,
    setLoading: (loading: boolean) => void,
    setError: (text: string) => void,
    showTitle: boolean,
    onSuccess: PublishSuccessHandler,
    account: Account,
    repostData?: RepostData,
    services: PublishServices = apiServices,
  ) =>
  (values: PostFormValues): Promise<void> => {
    const postToRepost = repostData?.postToRepost;
    const body = buildPostBody({ values, idempotencyKey, showTitle, repostOfId: postToRepost?.id });
    return publish({
      isQuestion: false,
      body,
      community: values[FieldNames.COMMUNITY],
      account,
      tags: recordTags(values[FieldNames.TAGS] ?? [], textHashtags(values[FieldNames.TEXT] ?? '')),
      repostData: postToRepost ? repostData : undefined,
      services,
      setLoading,
      setError,
      onSuccess,
    });
  };

/** The submit handler of the question editor, on the same terms as the post editor's. */
export const handleValidQuestionSubmit =
  (
    idempotencyKey: string,
    setLoading: (loading: boolean) => void,
    setError: (text: string) => void,
    onSuccess: PublishSuccessHandler,
    account: Account,
    services: PublishServices = apiServices,
  ) =>
  (values: QuestionFormValues): Promise<void> =>
    publish({
      isQuestion: true,
      body: buildQuestionBody(values, idempotencyKey),
      community: values.COMMUNITY,
      account,
      tags: values.TAGS ?? [],
      services,
      setLoading,
      setError,
      onSuccess,
    });
