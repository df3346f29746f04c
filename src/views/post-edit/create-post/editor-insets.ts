/** What the editors' toolbar keeps clear above and below beyond the bottom safe-area inset. */
export const TOOLBAR_EXTRA_INSET: number = 0;
/** How far below the editor's header its scrolling area starts. */
export const SCROLL_TOP_INSET: number = 0;
