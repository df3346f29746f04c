/*
 * On Android, Metro picks this file over caption-style.ts, giving captions 82% instead of 75%.
 */
import type { TextStyle } from 'react-native';

export const CAPTION_STYLE: TextStyle = { maxWidth: '82%', letterSpacing: 0 };
