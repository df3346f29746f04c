// The search screen; it comes in the profiles' file of the web export.
export { SearchScreen } from './SearchScreen';
export type { SearchScreenProps } from './SearchScreen';
export { SearchAllView } from './all/SearchAllView';
export type { SearchAllViewProps } from './all/SearchAllView';
export { SearchType } from './search-type';
export type { SearchTypeKey } from './search-type';
