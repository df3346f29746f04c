export { NetworkChoiceSheet } from './NetworkChoiceSheet';
export type { NetworkChoiceButton, NetworkChoiceSheetProps } from './NetworkChoiceSheet';
