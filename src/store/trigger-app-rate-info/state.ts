import { asBoolean, asFiniteNumber, asString, restoreFields } from '@/store/persistence/restore-fields';
import { isRecord, type StoredRecord } from '@/store/persistence/parse-entry';
import type { AppReviewShow, NewSubscriptionsPerSessionKey, SessionItemId } from './types';

export const TRIGGER_APP_RATE_INFO_PERSIST_KEY = 'store-review';

/** What the person did since the app last came to the foreground. */
export interface SessionData {
  likesPerSession: SessionItemId[];
  isNewPostPerSession: boolean;
  isNewQuestionPerSession: boolean;
  newSubscriptionsPerSession: Record<NewSubscriptionsPerSessionKey, SessionItemId[]>;
}

export interface TriggerAppRateInfoState {
  isVisibleRateBottomSheet: boolean;
  isVisibleRateReviewBottomSheet: boolean;
  sessionData: SessionData;
  historyOfShows: AppReviewShow[];
}

export const createInitialSessionData = (): SessionData => ({
  likesPerSession: [],
  isNewPostPerSession: false,
  isNewQuestionPerSession: false,
  newSubscriptionsPerSession: { userSubscriptions: [], communitySubscriptions: [] },
});

export const createInitialTriggerAppRateInfoState = (): TriggerAppRateInfoState => ({
  isVisibleRateBottomSheet: false,
  isVisibleRateReviewBottomSheet: false,
  sessionData: createInitialSessionData(),
  historyOfShows: [],
});

export const initialState: TriggerAppRateInfoState = createInitialTriggerAppRateInfoState();

// A damaged show still counts as a show (the prompt asks only while the history is empty): its
// unreadable fields take neutral values.
const asShow = (value: unknown): AppReviewShow | undefined => {
  if (!isRecord(value)) return undefined;
  const show = restoreFields<AppReviewShow>(value, {
    isNativeAlert: asBoolean,
    rate: asFiniteNumber,
    triggerType: asString,
    date: asString,
  });
  return { isNativeAlert: show.isNativeAlert ?? false, rate: show.rate ?? -1, triggerType: show.triggerType ?? '', date: show.date ?? '' };
};

const asHistory = (value: unknown): AppReviewShow[] =>
  Array.isArray(value) ? value.map(asShow).filter((show): show is AppReviewShow => show !== undefined) : [];

/** Only the history of shows is taken back; the session data and sheet flags last one run at most. */
export const restoreTriggerAppRateInfo = (stored: StoredRecord | undefined): TriggerAppRateInfoState => ({
  ...createInitialTriggerAppRateInfoState(),
  historyOfShows: asHistory(stored?.historyOfShows),
});
