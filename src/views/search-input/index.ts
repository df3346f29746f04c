export { SearchInputView, SearchInputAssets } from './SearchInputView';
export type { SearchInputViewProps } from './SearchInputView';
