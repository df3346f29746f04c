// Android's navigation bar sits closer to the content than the iOS home indicator does, and its
// header sits closer to the text.
export const TOOLBAR_EXTRA_INSET: number = 16;
export const SCROLL_TOP_INSET: number = 16;
