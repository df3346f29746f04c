export { CitySuggestScreen, FOCUS_DELAY_MS, SAVE_TITLE } from './CitySuggestScreen';
export type { CitySuggestScreenProps } from './CitySuggestScreen';
export { CitySuggestItemView } from './CitySuggestItemView';
export type { CitySuggestItemViewProps } from './CitySuggestItemView';
export { CITY_SUGGEST_DEBOUNCE_MS, RETRY_BUTTON_TITLE, UNEXPECTED_ERROR_TITLE, useCitySuggest } from './use-city-suggest';
export {
  cityItems,
  freeCity,
  hasCityId,
  isSaveEnabled,
  isSaveShown,
  rowsAfterTyping,
  rowsOfTypedAnswer,
  rowsOfTypedFailure,
  sameCityId,
} from './city-rows';
