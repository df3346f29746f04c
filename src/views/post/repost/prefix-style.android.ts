import type { TextStyle } from 'react-native';

// Android's wider rendering of the face leaves the prefix more room, without letter spacing.
export const PREFIX_STYLE: TextStyle = { maxWidth: '84%', letterSpacing: 0 };
