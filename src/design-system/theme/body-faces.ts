import type { TextStyle } from 'react-native';

// iOS draws the body styles in its system face; the bundled Roboto serves Android and the web
// (body-faces.android.ts, body-faces.web.ts).
export const regularFamily: TextStyle = {};
export const semiboldFace: TextStyle = { fontWeight: '600' };
