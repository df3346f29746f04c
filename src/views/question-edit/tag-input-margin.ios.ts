/**
 * Negative, so it pulls upward; the `.ios` suffix limits it to iOS.
 */
export const TAG_INPUT_TOP_MARGIN = -6.5;
