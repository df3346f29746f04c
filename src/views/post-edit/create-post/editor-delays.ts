// Android moves the focus and opens lists only once the keyboard and the sheet have settled.
export const TITLE_FOCUS_DELAY_MS: number = 100;
export const PUBLISHER_LIST_DELAY_MS: number = 300;
