/**
 * A browser's scroll events do not tell a person's drag from a scroll by script, by a list that grows
 * or by the browser itself bringing a just-focused field into view (or holding the page when an
 * error line under a field goes): react-native-web blurs the focused field on any of them, so the
 * keys typed after a tap would land nowhere. The field keeps its focus; a phone's browser hides its
 * own keyboard.
 */
export const KEYBOARD_DISMISS_MODE = 'none' as const;
