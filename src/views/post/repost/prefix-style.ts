import type { TextStyle } from 'react-native';

/** How much of the caption line the prefix before the date may take. */
export const PREFIX_STYLE: TextStyle = { maxWidth: '75%' };
