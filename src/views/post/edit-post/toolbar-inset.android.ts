// Android's navigation bar sits closer to the content than the iOS home indicator does.
export const TOOLBAR_EXTRA_INSET: number = 16;
