export { runSheetChoice, SHEET_ACTION_DELAY_MS } from './sheet-choice';
export type { SheetChoice } from './sheet-choice';
export { useSheetChoice } from './use-sheet-choice';
