export type { WorkExperienceStepFlow } from './step-flow';
export { SearchButtonView } from './SearchButtonView';
export type { SearchButtonViewProps } from './SearchButtonView';
export { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from './use-debounced-search';
export type { DebouncedSearch } from './use-debounced-search';
export { useSuggestList } from './use-suggest-list';
export type { SuggestList } from './use-suggest-list';
export { alertStepRequestFailure, useStepFailureAlert, showStepFailureToast, STEP_FAILURE_TOAST } from './request-failure';
