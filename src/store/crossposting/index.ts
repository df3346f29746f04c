export {
  ActionKey,
  showCrosspostingTip,
  closeCrosspostingTip,
  startCrossposting,
  setCrosspostingStatus,
  setBotData,
  clearBotData,
} from './actions';
export type {
  CrosspostingAction,
  ShowCrosspostingTipAction,
  CloseCrosspostingTipAction,
  StartCrosspostingAction,
  SetCrosspostingStatusAction,
  SetBotDataAction,
  ClearBotDataAction,
} from './actions';
export { crosspostingReducer } from './reducer';
export { canShowCrosspostingBanner, CROSSPOSTING_BANNER_PAUSE_MS, CROSSPOSTING_BANNER_MAX_CLOSES } from './banner-rule';
export { CROSSPOSTING_PERSIST_KEY, initialCrosspostingState, restoreCrossposting } from './state';
export type { CrosspostingState } from './state';
export { CrosspostingStatus, readBotData } from './types';
export type { CrosspostingStatusValue, CrosspostingBotData } from './types';
export * from './selectors';
