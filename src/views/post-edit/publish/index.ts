export { FieldNames } from './types';
export type { LocalPostRecord, PostFormValues, PublishSuccess, PublishSuccessHandler, QuestionFormValues } from './types';
export { buildPostBody, buildQuestionBody, recordTags, sentHashtagPattern, textHashtags, withCommunityId } from './post-body';
export type { PostBodyInput } from './post-body';
export { mapApiPostEntity } from './post-record';
export type { PostEntityInput } from './post-record';
export {
  handleValidQuestionSubmit,
  handleValidSubmit,
  POST_NOT_CREATED,
  publishFailureText,
  QUESTION_NOT_CREATED,
  reportRepost,
} from './publish';
export type { PublishCallbacks, PublishServices } from './publish';
export { announceCreatedPost, PUBLISH_FAILURE_TITLE, PUBLISH_RETRY_TITLE, showPublishFailure } from './announce';
export { isPublishEnabled } from './publish-enabled';
export type { PublishEnabledInput } from './publish-enabled';
export { extractParentChannelIds, extractParticipantIds } from '../../../utils/channel-chain';
