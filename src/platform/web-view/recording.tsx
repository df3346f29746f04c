import { View } from 'react-native';
import type { WebViewSurface, WebViewSurfaceProps } from './types';

export type { WebViewSurface, WebViewSurfaceProps } from './types';

// The form Jest uses: it draws an empty view and keeps the props of the last drawing, so that
// tests can read what was loaded and play the page's events.
let lastProps: WebViewSurfaceProps | undefined;

export const WebViewView: WebViewSurface = (props) => {
  lastProps = props;
  return <View testID={props.testID} />;
};

export const webViewRecorder = {
  last(): WebViewSurfaceProps {
    if (!lastProps) throw new Error('no web view was drawn');
    return lastProps;
  },
  clear() {
    lastProps = undefined;
  },
};
