/*
 * Holds the crossposting slice: the banner's visibility, its close count and pause, the binding
 * status and the bind code. `reducer` computes the next state, asking the banner rule whether a
 * show is allowed, and `persistReducer` wraps it with the storage key, the actions that trigger a
 * write and the storage to use.
 */
import { deviceDateTextFromNow } from '@/utils/date/device-date-text';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { secureSliceStorage } from '@/store/persistence/slice-storage';
import { ActionKey, type CrosspostingAction } from './actions';
import { CROSSPOSTING_BANNER_PAUSE_MS, canShowCrosspostingBanner } from './banner-rule';
import { CROSSPOSTING_PERSIST_KEY, initialCrosspostingState, restoreCrossposting, type CrosspostingState } from './state';

const reducer = (
  state: CrosspostingState = initialCrosspostingState,
  action: CrosspostingAction | LogoutAction | RehydrateAction,
): CrosspostingState => {
  switch (action.type) {
    case REHYDRATE:
      // The restored slice replaces the state whole, so fields can be missing afterwards; hence
      // the fallback for `closedCount` below.
      return restoreCrossposting(getRehydratedEntry(action, CROSSPOSTING_PERSIST_KEY));
    case ActionKey.SHOW_CROSSPOSTING_TIP:
      // A refused show also hides a banner that was visible.
      return { ...state, isBannerVisible: canShowCrosspostingBanner(state) };
    case ActionKey.CLOSE_CROSSPOSTING_TIP:
      return {
        ...state,
        nextShowDate: deviceDateTextFromNow(CROSSPOSTING_BANNER_PAUSE_MS),
        closedCount: (state.closedCount ?? 0) + 1,
        isBannerVisible: false,
      };
    case ActionKey.START_CROSSPOSTING:
      return { ...state, isBannerVisible: false, isAlreadyStarted: true };
    case ActionKey.SET_CROSSPOSTING_STATUS:
      // The banner flag is not worked out anew here; BOUND counts at the next show.
      return { ...state, status: action.payload.status };
    case ActionKey.SET_BOT_DATA:
      return { ...state, botData: action.payload.data };
    case ActionKey.CLEAR_BOT_DATA: {
      // Takes the key out altogether rather than leaving it set to undefined.
      const { botData: _cleared, ...rest } = state;
      return rest;
    }
    case LOGOUT:
      // A copy, so that the shared initial object is not itself handed out as state.
      return { ...initialCrosspostingState };
    default:
      return state;
  }
};

// Starting the set-up and the fetched status reach the device with the next listed action. A live
// code lets whoever holds it bind a channel to this account, so the slice is kept with the tokens.
export const crosspostingReducer = persistReducer(
  reducer,
  CROSSPOSTING_PERSIST_KEY,
  [LOGOUT, ActionKey.SHOW_CROSSPOSTING_TIP, ActionKey.CLOSE_CROSSPOSTING_TIP, ActionKey.SET_BOT_DATA, ActionKey.CLEAR_BOT_DATA],
  secureSliceStorage,
);
