import type { ComponentType } from 'react';
import type { ScreenTable } from './screen-table';
import { lazyComponent } from '../lazy-component';
import { ModerationOverlaysRoot } from './moderation-overlays';
import { lazyScreen } from './lazy-screen';
import { buildSettings } from '@/config/build-settings';

// Every screen here opens above the first one, so each subsystem's screens are fetched on first use
// (and in the background once the first screen is drawn): one `import()` per subsystem folder, and
// each folder lands in a file of its own in the web export.
const WebViewScreen = lazyScreen(() => import('@/screens/web-view').then((m) => m.WebViewScreen));
const SingleSelectStack = lazyScreen(() => import('@/screens/single-select').then((m) => m.SingleSelectStack));
const CitySuggestScreen = lazyScreen(() => import('@/screens/city').then((m) => m.CitySuggestScreen));
const ErrorStack = lazyScreen(() => import('@/screens/error').then((m) => m.ErrorStack));
const ByeByeScreen = lazyScreen(() => import('@/screens/bye-bye').then((m) => m.ByeByeScreen));
const BlockingFlowStack = lazyScreen(() =>
  import('@/screens/profile-blocking/BlockingFlowStack').then((m) => m.BlockingFlowStack),
);
const CaptchaScreen = lazyScreen(() => import('@/screens/onboarding/onboarding-road').then((m) => m.CaptchaScreen));
const EditTextFieldScreen = lazyScreen(() => import('@/screens/generic-fields').then((m) => m.EditTextFieldScreen));
const SuggestScreen = lazyScreen(() => import('@/screens/generic-fields').then((m) => m.SuggestScreen));
const TextMultilineFieldScreen = lazyScreen(() =>
  import('@/screens/generic-fields').then((m) => m.TextMultilineFieldScreen),
);
// Fetched only when opened: nobody but a developer or a tester goes there.
const DevInfoScreen = lazyScreen(() => import('@/screens/debug').then((m) => m.DevInfoScreen), { prefetch: false });
// The question screens come in the editors' one file, with the post editor and the edit-post sheet.
const CreateQuestionScreen = lazyScreen(() => import('@/views/post-edit').then((m) => m.CreateQuestionScreen));
const QuestionUpdateScreen = lazyScreen(() => import('@/views/post-edit').then((m) => m.QuestionUpdateScreen));
// Moderation: its own file of the web export.
const ModerationScreen = lazyScreen(() => import('@/screens/community').then((m) => m.ModerationScreen));
// The communities' flows come in the communities' file.
const CommunityCreateFlow = lazyScreen(() => import('@/screens/community').then((m) => m.CommunityCreateFlow));
const CommunityEditFlow = lazyScreen(() => import('@/screens/community').then((m) => m.CommunityEditFlow));
const CrosspostingFlow = lazyScreen(() => import('@/screens/community').then((m) => m.CrosspostingFlow));
// The networks' promo and the invites flow come in the networks' file.
const StoriesVideoPromoScreen = lazyScreen(() => import('@/screens/networks').then((m) => m.StoriesVideoPromoScreen));
const InvitesFlowStack = lazyScreen(() => import('@/screens/networks').then((m) => m.InvitesFlowStack));
// Profile editing and the share card come in the profiles' file.
const PersonalFormStack = lazyScreen(() => import('@/screens/profile').then((m) => m.PersonalFormStack));
const ShareProfileStack = lazyScreen(() => import('@/screens/profile').then((m) => m.ShareProfileStack));
const DevStagesScreen = lazyScreen(() => import('@/screens/debug').then((m) => m.DevStagesScreen), { prefetch: false });
// The overlays draw nothing until they have something to show, so nothing stands in for them.
const RateBottomSheetView = lazyComponent(() => import('@/services/rating/RateBottomSheetView').then((m) => m.RateBottomSheetView));
const TextReviewBottomSheet = lazyComponent(() => import('@/screens/text-review').then((m) => m.TextReviewBottomSheet));

// The debug screens exist only in development and test-API builds.
const withDebugScreens = __DEV__ || buildSettings.isTestApi;

// One line per route. A route stays `undefined` until its feature adds the screen; the root stack
// registers only the routes that have one.

export const modalRoutes = [
  'CREATE_QUESTION',
  'QUESTION_UPDATE',
  'DEV_INFO',
  'MODERATION',
  'INVITES_FLOW',
  'CROSSPOSTING_FLOW',
] as const;

export const modalScreens: ScreenTable<(typeof modalRoutes)[number]> = {
  CREATE_QUESTION: CreateQuestionScreen,
  QUESTION_UPDATE: QuestionUpdateScreen,
  DEV_INFO: withDebugScreens ? DevInfoScreen : undefined,
  MODERATION: ModerationScreen,
  INVITES_FLOW: InvitesFlowStack,
  CROSSPOSTING_FLOW: CrosspostingFlow,
};

export const transparentModalRoutes = [
  'PERSONAL_FORM_STACK',
  'WEB_VIEW',
  'SINGLESELECT_STACK',
  'SINGLESELECT_DEV_STACK',
  'CITY_SUGGEST',
  'SHARE_STACK',
  'ERROR_STACK',
  'SUGGEST',
  'COMMUNITY_CREATE_FLOW',
  'COMMUNITY_EDIT_FLOW',
  'ONBOARDING_CAPTCHA',
  'BYE_BYE',
  'TEXT_MULTILINE_FIELD',
  'EDIT_TEXT_FIELD',
  'STORIES_VIDEO_PROMO',
] as const;

export const transparentModalScreens: ScreenTable<(typeof transparentModalRoutes)[number]> = {
  PERSONAL_FORM_STACK: PersonalFormStack,
  WEB_VIEW: WebViewScreen,
  SINGLESELECT_STACK: SingleSelectStack,
  SINGLESELECT_DEV_STACK: withDebugScreens ? DevStagesScreen : undefined,
  CITY_SUGGEST: CitySuggestScreen,
  SHARE_STACK: ShareProfileStack,
  ERROR_STACK: ErrorStack,
  SUGGEST: SuggestScreen,
  COMMUNITY_CREATE_FLOW: CommunityCreateFlow,
  COMMUNITY_EDIT_FLOW: CommunityEditFlow,
  ONBOARDING_CAPTCHA: CaptchaScreen,
  BYE_BYE: ByeByeScreen,
  TEXT_MULTILINE_FIELD: TextMultilineFieldScreen,
  EDIT_TEXT_FIELD: EditTextFieldScreen,
  STORIES_VIDEO_PROMO: StoriesVideoPromoScreen,
};

export const blockingFlowScreen: ScreenTable<'BLOCKING_FLOW'> = { BLOCKING_FLOW: BlockingFlowStack };

/**
 * The app-wide overlays, drawn above the navigator in this order (a later one above an earlier one).
 * Each takes no properties and decides for itself when it shows.
 */
export const rootOverlays: readonly { key: string; component: ComponentType }[] = [
  { key: 'moderation-overlays', component: ModerationOverlaysRoot },
  { key: 'rate-sheet', component: RateBottomSheetView },
  { key: 'text-review-sheet', component: TextReviewBottomSheet },
];
