/**
 * On iOS both delays are zero, so the title's focus moves immediately.
 */
export const TITLE_FOCUS_DELAY_MS: number = 0;
export const PUBLISHER_LIST_DELAY_MS: number = 0;
