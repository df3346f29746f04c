import type { TextStyle } from 'react-native';

// How wide the caption may grow before the date, and its letter spacing.
export const CAPTION_STYLE: TextStyle = { maxWidth: '75%' };
