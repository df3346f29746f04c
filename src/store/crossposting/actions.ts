/*
 * Defines the plain actions of the crossposting slice and the functions that build them. Each
 * `type` is the literal of an `ActionKey` constant, so a switch on `type` narrows the union to the
 * right payload. The builders hold no rules: what an action does to the banner, the status or the
 * bot data is settled in the reducer.
 */
import type { CrosspostingBotData, CrosspostingStatusValue } from './types';

export const ActionKey = {
  SHOW_CROSSPOSTING_TIP: 'SHOW_CROSSPOSTING_TIP',
  CLOSE_CROSSPOSTING_TIP: 'CLOSE_CROSSPOSTING_TIP',
  START_CROSSPOSTING: 'START_CROSSPOSTING',
  SET_CROSSPOSTING_STATUS: 'SET_CROSSPOSTING_STATUS',
  SET_BOT_DATA: 'SET_BOT_DATA',
  CLEAR_BOT_DATA: 'CLEAR_BOT_DATA',
} as const;

export type ShowCrosspostingTipAction = { type: typeof ActionKey.SHOW_CROSSPOSTING_TIP };
export type CloseCrosspostingTipAction = { type: typeof ActionKey.CLOSE_CROSSPOSTING_TIP };
export type StartCrosspostingAction = { type: typeof ActionKey.START_CROSSPOSTING };
export type SetCrosspostingStatusAction = {
  type: typeof ActionKey.SET_CROSSPOSTING_STATUS;
  /**
   * The union comes down to `string` for the compiler, so a status this build does not know is
   * accepted too; the banner rule treats whatever is not BOUND as unbound.
   */
  payload: { status: CrosspostingStatusValue | string };
};
export type SetBotDataAction = {
  type: typeof ActionKey.SET_BOT_DATA;
  payload: { data: CrosspostingBotData };
};
export type ClearBotDataAction = { type: typeof ActionKey.CLEAR_BOT_DATA };

export type CrosspostingAction =
  | ShowCrosspostingTipAction
  | CloseCrosspostingTipAction
  | StartCrosspostingAction
  | SetCrosspostingStatusAction
  | SetBotDataAction
  | ClearBotDataAction;

/** Dispatched once when the banner is shown on a community screen; the slice decides whether it may stay. */
export const showCrosspostingTip = (): ShowCrosspostingTipAction => ({ type: ActionKey.SHOW_CROSSPOSTING_TIP });

/**
 * Each dispatch counts as one close, so sending it twice for a single tap uses up both closes the
 * banner has.
 */
export const closeCrosspostingTip = (): CloseCrosspostingTipAction => ({ type: ActionKey.CLOSE_CROSSPOSTING_TIP });

/** The person opened the set-up; the banner stays hidden from now on. */
export const startCrossposting = (): StartCrosspostingAction => ({ type: ActionKey.START_CROSSPOSTING });

/** Takes the status answer as it comes ({status, ...}). */
export const setCrosspostingStatus = ({ status }: { status: CrosspostingStatusValue | string }): SetCrosspostingStatusAction => ({
  type: ActionKey.SET_CROSSPOSTING_STATUS,
  payload: { status },
});

/**
 * Replaces the held data whole, without merging: a new `{ token }` leaves no `expires_at` of the
 * former code behind.
 */
export const setBotData = (data: CrosspostingBotData): SetBotDataAction => ({ type: ActionKey.SET_BOT_DATA, payload: { data } });

export const clearBotData = (): ClearBotDataAction => ({ type: ActionKey.CLEAR_BOT_DATA });
