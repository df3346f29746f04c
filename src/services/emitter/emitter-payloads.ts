import type { EmitterEventName } from './emitter-events';
import type {
  Channel,
  Message,
  ModerationKind,
  ModerationOption,
  OpaqueId,
  Participant,
  Tag,
  ToastKind,
} from './event-records';

export type RefreshTokenPayload = {
  authToken?: string;
  refreshToken?: string;
};

export type CommentAnswerPayload = {
  participant: Participant;
  message: Message;
};

export type PostCreatedPayload = {
  // participants of the new post by participant id
  participant: Record<string, Participant>;
  post: Channel;
  // only the question editor sends them
  tags?: Tag[];
  communityId?: string;
};

export type PostDeletedPayload = { channelId: string };

export type ChatAnswerPayload = {
  name: string;
  // empty text when the author has no caption
  caption: string;
  // the chat message being answered (its API record), as the message sheet holds it
  message: Message;
};

export type ShowToastPayload = {
  text: string;
  height?: number;
  type?: ToastKind;
};

export type PostUpdatedPayload = { post: Channel };

export type CommentDeletedPayload = { messageId: OpaqueId };

export type ReportOrBlockPayload = {
  type: ModerationKind;
  options: ModerationOption[];
  title?: string;
  name?: string;
  needDeleted?: boolean;
  channelId?: string;
};

export type ReportOrBlockToastPayload = { height?: number };

export type YourCommunityDeletedPayload = {
  communityName: string;
  notificationId?: OpaqueId;
};

export type CancelUploadImagePayload = {
  // local path of the image still uploading
  uploadKey: string;
};

export type NewPostCommentPayload = { channel_id: string };

export type ShowToastUpdateAppPayload = {
  height: number;
  link: string;
  message: string;
};

/** The person's own repost or join moved a counter by `by`; every copy on show or kept follows. */
export type RepostsCountChangedPayload = { postId: string; by: number };

export type MembersCountChangedPayload = { communityId: string; by: number };

// What each event carries; `undefined` marks an event without payload.
export type EmitterPayloads = {
  MULTIPLE_TEXT_INPUT_FOCUSE: undefined;
  REFRESH_TOKEN: RefreshTokenPayload;
  COMMENT_ANSWER: CommentAnswerPayload;
  REFRESH_LIST_ON_BLOCKED: undefined;
  POST_CREATED: PostCreatedPayload;
  POST_DELETED: PostDeletedPayload;
  CHAT_ANSWER: ChatAnswerPayload;
  SHOW_TOAST: ShowToastPayload;
  POST_UPDATED: PostUpdatedPayload;
  COMMENT_DELETED: CommentDeletedPayload;
  SELECTED_TAB_PRESSED: undefined;
  REPORT_OR_BLOCK: ReportOrBlockPayload;
  REPORT_OR_BLOCK_TOAST: ReportOrBlockToastPayload;
  YOUR_COMMUNITY_DELETED: YourCommunityDeletedPayload;
  NEW_P2P_MESSAGE_PUSH_ON_OPENED_CHAT: undefined;
  /** The realtime socket opened again after a close: screens that follow it read what they missed. */
  REALTIME_RECONNECTED: undefined;
  CANCEL_UPLOAD_IMAGE: CancelUploadImagePayload;
  NEW_POST_COMMENT: NewPostCommentPayload;
  INVITE_ACTIVATED: undefined;
  SHOW_TOAST_UPDATE_APP: ShowToastUpdateAppPayload;
  REPOSTS_COUNT_CHANGED: RepostsCountChangedPayload;
  MEMBERS_COUNT_CHANGED: MembersCountChangedPayload;
};

// Compile-time guard: the payload map and the name table list the same events.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : never;
const payloadMapMatchesTable: SameKeys<EmitterPayloads, EmitterEventName> = true;
void payloadMapMatchesTable;
