export { ReportSheet } from './ReportSheet';
export type { ReportSheetProps } from './ReportSheet';
export { FieldNames, REPORT_TOAST_DELAY_MS, SelectorList, onValidSubmit } from './report-form';
export type { ReportApiHandler, ReportFormValues, ReportReason, ReportSubmitDeps } from './report-form';
