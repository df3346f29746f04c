export { getDeclension } from './get-declension';
export type { PluralForms } from './get-declension';
