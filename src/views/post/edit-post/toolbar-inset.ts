/** What the toolbar keeps clear above and below beyond the bottom safe-area inset. */
export const TOOLBAR_EXTRA_INSET: number = 0;
