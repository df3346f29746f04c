import type { ComponentType } from 'react';
import type { ScreenTable } from './screen-table';
import { BlockingFlowStack } from '../../screens/profile-blocking/BlockingFlowStack';
import { WebViewScreen } from '../../screens/web-view';
import { SingleSelectStack } from '../../screens/single-select';
import { CitySuggestScreen } from '../../screens/city';
import { ErrorStack } from '../../screens/error';
import { ByeByeScreen } from '../../screens/bye-bye';
import { CaptchaScreen } from '../../screens/onboarding/authorization/captcha';
import { EditTextFieldScreen, SuggestScreen, TextMultilineFieldScreen } from '../../screens/generic-fields';
import { RateBottomSheetView } from '../../services/rating';
import { TextReviewBottomSheet } from '../../screens/text-review';
import { DevInfoScreen, DevStagesScreen } from '../../screens/debug';
import { buildSettings } from '../../config/build-settings';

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
  CREATE_QUESTION: undefined,
  QUESTION_UPDATE: undefined,
  DEV_INFO: withDebugScreens ? DevInfoScreen : undefined,
  MODERATION: undefined,
  INVITES_FLOW: undefined,
  CROSSPOSTING_FLOW: undefined,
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
  PERSONAL_FORM_STACK: undefined,
  WEB_VIEW: WebViewScreen,
  SINGLESELECT_STACK: SingleSelectStack,
  SINGLESELECT_DEV_STACK: withDebugScreens ? DevStagesScreen : undefined,
  CITY_SUGGEST: CitySuggestScreen,
  SHARE_STACK: undefined,
  ERROR_STACK: ErrorStack,
  SUGGEST: SuggestScreen,
  COMMUNITY_CREATE_FLOW: undefined,
  COMMUNITY_EDIT_FLOW: undefined,
  ONBOARDING_CAPTCHA: CaptchaScreen,
  BYE_BYE: ByeByeScreen,
  TEXT_MULTILINE_FIELD: TextMultilineFieldScreen,
  EDIT_TEXT_FIELD: EditTextFieldScreen,
  STORIES_VIDEO_PROMO: undefined,
};

export const blockingFlowScreen: ScreenTable<'BLOCKING_FLOW'> = { BLOCKING_FLOW: BlockingFlowStack };

/**
 * The app-wide overlays, drawn above the navigator in this order (a later one above an earlier one).
 * Each takes no properties and decides for itself when it shows.
 */
export const rootOverlays: readonly { key: string; component: ComponentType }[] = [
  // rating sheet, text-review sheet and the other overlays join here as their features land
  { key: 'rate-sheet', component: RateBottomSheetView },
  { key: 'text-review-sheet', component: TextReviewBottomSheet },
];
