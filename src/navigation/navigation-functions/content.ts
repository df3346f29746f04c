/*
 * Opens the screens for posts, questions, search, chats, communities and crossposting, pairing a
 * fixed route name with the caller's record and handing both to NavigationService. Nothing is kept
 * here, so the order of screens is the callers' business. The functions push, so opening the same
 * route twice stacks two screens, and back returns to the first. Apart from openChatSystem they go
 * through the tap debounce and can be dropped right after another navigation.
 */
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '../screen-name';
import type { ChatParams, CommentsParams, CommunityCreateParams, CommunityEditParams, CommunityParams, MembersListParams, ModerationParams, QuestionFormParams, SearchParams, TagParams, UpdateQuestionParams } from '@/navigation/route-params/route-params';

// Posts, comments and questions.
export const openComments = (params: CommentsParams): void => NavigationService.push(ScreenName.COMMENTS, params);

/**
 * Without a record the route is pushed with undefined params, since nothing is substituted here as
 * openSearch does; the screen has to cope with that.
 */
export const openQuestionForm = (params?: QuestionFormParams): void =>
  NavigationService.push(ScreenName.CREATE_QUESTION, params);

export const openUpdateQuestionForm = (params: UpdateQuestionParams): void =>
  NavigationService.push(ScreenName.QUESTION_UPDATE, params);

export const openTagSearch = (params: TagParams): void => NavigationService.push(ScreenName.TAG, params);

export const openModerationPage = (params: ModerationParams): void =>
  NavigationService.push(ScreenName.MODERATION, params);

// The screen reads its fields unconditionally.
export const openSearch = (params: SearchParams = {}): void => NavigationService.push(ScreenName.SEARCH, params);

export const openNotifcations = (): void => NavigationService.push(ScreenName.NOTIFICATIONS_SCREEN);

/**
 * A second navigation of the same tap would be dropped here; such a caller needs openChatSystem,
 * which pushes the same route.
 */
export const openChat = (params: ChatParams): void => NavigationService.push(ScreenName.CHAT, params);

/** The chat as the second step of a tap whose first step was a navigation of its own: never dropped by the guard. */
export const openChatSystem = (params: ChatParams): void => NavigationService.pushSystem(ScreenName.CHAT, params);

// Communities and crossposting.
export const openCommunity = (params: CommunityParams): void => NavigationService.push(ScreenName.COMMUNITY, params);

export const openMembersList = (params: MembersListParams): void =>
  NavigationService.push(ScreenName.MEMBERS_LIST, params);

export const openCommunityCreate = (params: CommunityCreateParams): void =>
  NavigationService.push(ScreenName.COMMUNITY_CREATE_FLOW, params);

/**
 * The record may carry a callback such as onSubmittedRefresh.
 */
export const openCommunityEdit = (params: CommunityEditParams): void =>
  NavigationService.push(ScreenName.COMMUNITY_EDIT_FLOW, params);

// The flow picks its first screen itself.
export const openCrosspostingSettings = (): void => NavigationService.push(ScreenName.CROSSPOSTING_FLOW);

export const openCrosspostingConnect = (): void => NavigationService.push(ScreenName.CROSSPOSTING_CONNECT);
