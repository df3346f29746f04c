/*
 * Holds the content part of the catalogue as plain data, which buildEvent reads when a send method
 * is called. Each row lists its arguments in call order, and its label, params, category and page
 * refer to them by name. Rows of the same shape come from small functions that take the event name
 * and, where it differs, the action. The names inside a row are ordinary strings to the type
 * checker, so a param that names no listed argument compiles and is then silently left out. `as
 * const` keeps the argument lists as exact tuples, from which SendMethod derives the parameters.
 */
import { EventAction as A, EventName as N } from '../event-names';
import { EventCategory as C } from '../event-values';
import type { EventNameValue } from '../event-names';
import type { EventRow } from './event-row';

/**
 * Reads the argument called event_label, wherever it stands in the row's args. Some rows use the
 * same object as their page: sendPostClose with "p1" sends "p1" both as event_label and as
 * page_params.object_id. When the caller gives no value the event has no event_label at all, while
 * a null is sent.
 */
const label = { given: 'event_label' } as const;
/**
 * For rows that take the page as an argument of its own, which must then be listed in args as
 * object_id. The key sent is object_id whatever the argument is called, so other rows can fill it
 * from parent_post_id or post_id.
 */
const page = { given: 'object_id' } as const;

// A post event with the post's place in its list and the page that shows the list.
const listedPost = (name: EventNameValue, action: string) =>
  ({
    args: ['event_label', 'feed_type', 'rank', 'object_id'],
    name,
    category: C.POST,
    action,
    label,
    params: ['feed_type', 'rank'],
    page,
  }) as const;

/**
 * Takes image_rank as the fourth argument, which moves object_id to fifth place. The arguments
 * "p1", "sub", 2, 0, "c1" give feed_type "sub", rank 2 and image_rank 0, with "c1" as the page;
 * the 0 is kept because only undefined is dropped. A call in the order of listedPost would send
 * the page id as image_rank, and the types would not object.
 */
const postImage = (name: EventNameValue, action: string) =>
  ({
    args: ['event_label', 'feed_type', 'rank', 'image_rank', 'object_id'],
    name,
    category: C.POST,
    action,
    label,
    params: ['feed_type', 'rank', 'image_rank'],
    page,
  }) as const;

/**
 * The action is the same for all four rows built here, so only event_name tells subscribing from
 * unsubscribing, or a post from its comments. There is no page, so these events carry no
 * page_params.
 */
const subscribeButton = (name: EventNameValue) =>
  ({
    args: ['event_label', 'feed_type', 'rank'],
    name,
    category: C.POST,
    action: A.BUTTON_CLICK,
    label,
    params: ['feed_type', 'rank'],
  }) as const;

/**
 * The parent post fills two places. The arguments "m2" and "p1" give the label "m2", the param
 * parent_post_id "p1" and the page object_id "p1". sendCommentAnswer has the same shape plus a
 * third argument, so a change to this pattern has to be repeated there.
 */
const onComment = (name: EventNameValue, action: string) =>
  ({
    args: ['event_label', 'parent_post_id'],
    name,
    category: C.COMMENT,
    action,
    label,
    params: ['parent_post_id'],
    page: { given: 'parent_post_id' },
  }) as const;

/**
 * Gives one param whose key depends on the flag: true with "c1" sends community "c1", false with
 * "u-1" sends profile_id "u-1". An omitted flag counts as false. Without a source id neither key
 * is sent, even if the flag is set. A row that uses this must list both source_id and the
 * community flag in its args.
 */
const source = { sourceId: 'source_id', communityFlag: 'community' } as const;

// A repost event about one post, shown as a community's or as its author's.
const aboutPost = (name: EventNameValue, action: string) =>
  ({
    args: ['parent_post_id', { flag: 'community' }, 'source_id'],
    name,
    category: C.REPOST,
    action,
    label: { given: 'parent_post_id' },
    params: ['parent_post_id', source],
  }) as const;

/**
 * repost_id comes second, so the flag and the source id each stand one place later than in
 * aboutPost. With "p1", "p0", false, "u-1" the params are parent_post_id "p1", repost_id "p0" and
 * profile_id "u-1". If repost_id were skipped in a call, the source id would land on the flag,
 * read as true, and no source would be sent. The label stays the parent post, not the repost.
 */
const aboutRepost = (name: EventNameValue, action: string) =>
  ({
    args: ['parent_post_id', 'repost_id', { flag: 'community' }, 'source_id'],
    name,
    category: C.REPOST,
    action,
    label: { given: 'parent_post_id' },
    params: ['parent_post_id', 'repost_id', source],
  }) as const;

/**
 * The text is sent as the label word for word, since a string label is never looked up among the
 * arguments. With empty args the send method takes no parameters.
 */
const crosspost = (name: EventNameValue, action: string, text: string) =>
  ({ args: [], name, category: C.COMMUNITY, action, label: text }) as const;

/**
 * The one argument goes to the page and the label stays "click". A call without it still sends
 * page_params, with object_id undefined.
 */
const crosspostOnPage = (name: EventNameValue, action: string) =>
  ({ args: ['object_id'], name, category: C.COMMUNITY, action, label: 'click', page }) as const;

/** Posts and questions, comments, complaints, reposts, communities with crossposting, and chats. */
export const contentEventRows = {
  // posts and questions
  sendPostView: listedPost(N.POST_VIEW, A.POST_VIEW),
  sendPostLike: listedPost(N.POST_LIKE, A.POST_LIKE),
  sendPostUnLike: listedPost(N.POST_UNLIKE, A.POST_UNLIKE),
  sendPostOpenComments: {
    args: ['event_label', 'feed_type', 'object_id'],
    name: N.POST_OPEN_COMMENTS,
    category: C.POST,
    action: A.COMMENTS_OPEN,
    label,
    params: ['feed_type'],
    page,
  },
  sendPostShare: listedPost(N.POST_SHARE, A.POST_SHARE),
  sendPostOpen: listedPost(N.POST_OPEN, A.POST_OPEN),
  sendPostClose: {
    args: ['event_label', 'feed_type'],
    name: N.POST_CLOSE,
    category: C.POST,
    action: A.POST_CLOSE,
    label,
    params: ['feed_type'],
    page: label,
  },
  sendPostCreateClick: { args: ['object_id'], name: N.POST_CREATE_CLICK, category: C.POST, action: A.POST_CREATE_CLICK, page },
  sendPostCreate: { args: ['event_label'], name: N.POST_CREATE, category: C.POST, action: A.POST_CREATE, label },
  sendLinkOpen: listedPost(N.LINK_OPEN, A.LINK_OPEN),
  sendPostProfileBlock: {
    args: ['event_label', 'feed_type', 'rank', 'profile_id', 'object_id'],
    name: N.POST_PROFILE_BLOCK,
    category: C.POST,
    action: A.PROFILE_BLOCK,
    label,
    params: ['feed_type', 'rank', 'profile_id'],
    page,
  },
  sendPostImageOpen: postImage(N.POST_IMAGE_OPEN, A.IMAGE_OPEN),
  sendPostImageView: postImage(N.POST_IMAGE_VIEW, A.IMAGE_VIEW),
  sendContentSubscribe: subscribeButton(N.CONTENT_SUBSCRIBE),
  sendContentUnsubscribe: subscribeButton(N.CONTENT_UNSUBSCRIBE),
  sendContentSubscribeComments: subscribeButton(N.CONTENT_SUBSCRIBE_COMMENTS),
  sendContentUnsubscribeComments: subscribeButton(N.CONTENT_UNSUBSCRIBE_COMMENTS),
  sendQuestionCreateClick: {
    args: ['object_id'],
    name: N.QUESTION_CREATE_CLICK,
    category: C.QUESTION,
    action: A.QUESTION_CREATE_CLICK,
    page,
  },
  sendQuestionCreate: { args: ['event_label'], name: N.QUESTION_CREATE, category: C.QUESTION, action: A.QUESTION_CREATE, label },

  // comments and complaints
  sendCommentView: onComment(N.COMMENT_VIEW, A.COMMENT_VIEW),
  sendCommentLike: onComment(N.COMMENT_LIKE, A.COMMENT_LIKE),
  sendCommentUnLike: onComment(N.COMMENT_UNLIKE, A.COMMENT_UNLIKE),
  sendCommentAnswer: {
    args: ['event_label', 'parent_post_id', 'parent_comment_id'],
    name: N.COMMENT_RESPONSE,
    category: C.COMMENT,
    action: A.COMMENT_RESPONSE_CLICK,
    label,
    params: ['parent_post_id', 'parent_comment_id'],
    page: { given: 'parent_post_id' },
  },
  sendCommentCreate: {
    args: ['event_label', 'event_category', 'post_id'],
    name: N.COMMENT_CREATE,
    category: { given: 'event_category' },
    action: A.COMMENT_CREATE,
    label,
    params: ['post_id', { key: 'feed_id', feedListId: true }],
    page: { given: 'post_id' },
  },
  sendComplaintCreateClick: {
    args: ['event_category', 'object_id'],
    name: N.COMPLAINT_CREATE_CLICK,
    category: { given: 'event_category' },
    action: A.COMPLAINT_CREATE_CLICK,
    params: [{ key: 'feed_id', feedListId: true }],
    page,
  },
  sendComplaintCreate: {
    args: ['event_label', 'event_category'],
    name: N.COMPLAINT_CREATE,
    category: { given: 'event_category' },
    action: A.COMPLAINT_CREATE_SUCCESS,
    label,
  },

  // reposts
  sendRepostClick: {
    args: ['event_label', 'feedType', 'rank'],
    name: N.REPOST_CLICK,
    category: C.REPOST,
    action: A.CLICK,
    label,
    // spelt feedType here, unlike the post events
    params: ['feedType', 'rank'],
  },
  sendShareLinkClick: aboutPost(N.REPOST_SHARE_LINK_CLICK, A.SHARE_LINK_CLICK),
  sendCopyLinkClick: aboutPost(N.REPOST_COPY_LINK_CLICK, A.COPY_LINK_CLICK),
  sendRepostToProfileClick: aboutPost(N.REPOST_TO_PROFILE_CLICK, A.TO_PROFILE_CLICK),
  sendRepostToCommunityClick: aboutPost(N.REPOST_TO_COMMUNITY_CLICK, A.TO_COMMUNITY_CLICK),
  sendRepostOfQuestionClick: {
    args: ['parent_question_id', { flag: 'community' }, 'source_id'],
    name: N.REPOST_TO_QUESTION_CLICK,
    category: C.REPOST,
    action: A.TO_QUESTION_CLICK,
    label: { given: 'parent_question_id' },
    params: ['parent_question_id', source],
  },
  sendRepostOfRepostClick: aboutRepost(N.REPOST_POST_CLICK, A.REPOST_CLICK),
  sendWhoRepostedBottomSheetOpen: aboutPost(N.REPOST_BOTTOM_SHEET_OPEN, A.BOTTOM_SHEET_OPEN),
  sendSubscribeFromBottomSheetClick: {
    args: ['event_label', 'profile_id'],
    name: N.REPOST_SUBSCRIBE,
    category: C.REPOST,
    action: A.SUBSCRIBE,
    label,
    params: ['profile_id'],
  },
  sendRepostPostOpen: aboutRepost(N.REPOST_POST_OPEN, A.POST_OPEN),

  // communities and crossposting
  sendCommunityCreateClick: { args: [], name: N.COMMUNITY_CREATE_CLICK, category: C.COMMUNITY, action: A.COMMUNITY_CREATE_CLICK },
  sendCommunityCreate: {
    args: ['event_label'],
    name: N.COMMUNITY_CREATE,
    category: C.COMMUNITY,
    action: A.COMMUNITY_CREATE_SUCCESS,
    label,
  },
  sendCommunityView: {
    args: ['event_label'],
    name: N.COMMUNITY_VIEW,
    category: C.COMMUNITY,
    action: A.COMMUNITY_VIEW,
    label,
    page: label,
  },
  sendCommunitySubscribe: {
    args: ['event_label', 'source'],
    name: N.COMMUNITY_SUBSCRIBE,
    category: C.COMMUNITY,
    action: A.COMMUNITY_SUBSCRIBE,
    label,
    params: ['source'],
    page: label,
  },
  sendCommunityUnSubscribe: {
    args: ['event_label'],
    name: N.COMMUNITY_UNSUBSCRIBE,
    category: C.COMMUNITY,
    action: A.COMMUNITY_UNSUBSCRIBE,
    label,
    page: label,
  },
  sendCrosspostInitialClick: crosspostOnPage(N.CROSSPOST_INITIAL_CLICK, A.MENU_OPEN),
  sendCrosspostInfoClick: crosspost(N.CROSSPOST_INFO_CLICK, A.INFO_CLICK, 'click'),
  sendCrosspostConnectionClick: crosspost(N.CROSSPOST_CONNECTION_CLICK, A.BUTTON_CLICK, 'click'),
  sendCrosspostLinkCopied: crosspost(N.CROSSPOST_LINK_COPIED, A.LINK_COPIED, 'click'),
  sendCrosspostConnectSuccessFront: crosspost(N.CROSSPOST_CONNECT_SUCCESS_FRONT, A.CROSSPOST_SUCCESS, 'view'),
  sendCrosspostUnsubscribe: crosspost(N.CROSSPOST_UNSUBSCRIBE, A.UNSUBSCRIBE_CLIC, 'click'),
  sendCrosspostBannerClick: crosspostOnPage(N.CROSSPOST_BANNER_CLICK, A.BANNER_CLICK),

  // chat
  sendChatSend: { args: ['object_id'], name: N.CHAT_SEND, category: C.CHAT, action: A.CHAT_SEND, page },
  sendChatOpen: {
    args: ['event_label', 'feed_type'],
    name: N.CHAT_OPEN,
    category: C.CHAT,
    action: A.CHAT_OPEN,
    label,
    params: ['feed_type'],
  },
} as const satisfies Record<string, EventRow>;
