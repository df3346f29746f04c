/*
 * Joins the slice reducers into one root reducer and derives the type of the whole state from it.
 * A dispatched action goes to every slice reducer, and each one decides from the action type
 * whether its own part changes. This is how a single LOGOUT or REHYDRATE reaches all slices
 * without a central handler. The action union at the end is written by hand, so it has to be
 * extended together with the map of slices.
 */
import { combineReducers } from 'redux';
import type { AuthorizationAction } from './authorization/actions';
import { authorizationReducer } from './authorization/reducer';
import type { RehydrateAction } from './persistence/rehydrate';
import type { SettingsAction } from './settings/actions';
import { settingsReducer } from './settings/reducer';
import type { ProfileAction } from './profile/actions';
import { profileReducer } from './profile/reducer';
import type { RelationsAction } from './relations/actions';
import { relationsReducer } from './relations/reducer';
import type { GeneralDataAction } from './general-data/actions';
import { generalDataReducer } from './general-data/reducer';
import type { InvitesAction } from './invites/actions';
import { invitesReducer } from './invites/reducer';
import type { OnboardingAction } from './onboarding/actions';
import { onboardingReducer } from './onboarding/reducer';
import type { OtpAction } from './otp/actions';
import { otpReducer } from './otp/reducer';
import type { WorkExperiencesAction } from './work-experiences/actions';
import { workExperiencesReducer } from './work-experiences/reducer';
import type { CrosspostingAction } from './crossposting/actions';
import { crosspostingReducer } from './crossposting/reducer';
import type { StoriesAction } from './stories/actions';
import { storiesReducer } from './stories/reducer';
import type { TriggerAppRateInfoAction } from './trigger-app-rate-info/actions';
import { triggerAppRateInfoReducer } from './trigger-app-rate-info/reducer';
import type { CommunitiesAction } from './communities/actions';
import { communitiesReducer } from './communities/reducer';
import type { PostsAction } from './posts/actions';
import { postsReducer } from './posts/reducer';
import type { NotificationsAction } from './notifications/actions';
import { notificationsReducer } from './notifications/reducer';
import type { ChatsAction } from './chats/actions';
import { chatsReducer } from './chats/reducer';
import type { SubscriptionsAction } from './subscriptions/actions';
import { subscriptionsReducer } from './subscriptions/reducer';
import type { FeedListAction } from './feed-list/actions';
import { feedListReducer } from './feed-list/reducer';
import type { ChannelsToRepostAction } from './channels-to-repost/actions';
import { channelsToRepostReducer } from './channels-to-repost/reducer';

// One entry per slice, in the order of the root state. Each slice reducer answers REHYDRATE
// (its rule at start), LOGOUT and SET_BREAKING_CHANGES_KEY by its own rule, so adding a slice
// is one line here and its action union in `AppAction` below.
const sliceReducers = {
  settings: settingsReducer,
  authorization: authorizationReducer,
  profile: profileReducer,
  communities: communitiesReducer,
  posts: postsReducer,
  notifications: notificationsReducer,
  chats: chatsReducer,
  relations: relationsReducer,
  subscriptions: subscriptionsReducer,
  feedList: feedListReducer,
  generalData: generalDataReducer,
  invites: invitesReducer,
  onboarding: onboardingReducer,
  otp: otpReducer,
  workExperiences: workExperiencesReducer,
  crossposting: crosspostingReducer,
  stories: storiesReducer,
  triggerAppRateInfo: triggerAppRateInfoReducer,
  channelsToRepost: channelsToRepostReducer,
};

/**
 * `combineReducers` calls each slice reducer with its own part of the state only, so no slice can
 * read another while reducing. It throws if a slice returns undefined, which is why a reducer has
 * to return its state for unknown actions. When every slice returns the object it was given, the
 * previous root object is returned as well; clearing a block that is not there, for example, gives
 * no new relations object and so no reason for a new root.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Follows from the reducer map, so a new slice appears here without a further edit, and renaming a
 * key in the map renames it here too. Selectors that ask for a key by name, such as `relations` or
 * `settings`, then stop matching at compile time.
 */
export type RootState = ReturnType<typeof rootReducer>;
/** Every plain action some slice answers: what the app may dispatch. */
export type AppAction =
  | RehydrateAction
  | SettingsAction
  | AuthorizationAction
  | ProfileAction
  | RelationsAction
  | GeneralDataAction
  | InvitesAction
  | OnboardingAction
  | OtpAction
  | WorkExperiencesAction
  | CrosspostingAction
  | StoriesAction
  | TriggerAppRateInfoAction
  | CommunitiesAction
  | PostsAction
  | NotificationsAction
  | ChatsAction
  | SubscriptionsAction
  | FeedListAction
  | ChannelsToRepostAction;
