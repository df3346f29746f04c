export { OptionsSheet } from './OptionsSheet';
export type { OptionsSheetOption, OptionsSheetProps } from './OptionsSheet';
