import type { NativeWebViewModule } from './react-native-webview-facade';
import type { WebViewSurface } from './types';

export type { WebViewSurface, WebViewSurfaceProps } from './types';

// The package must be installed for the phone builds (the bundler needs the literal name).
const { WebView } = require('react-native-webview') as NativeWebViewModule;

export const WebViewView: WebViewSurface = ({ url, incognito, onLoadProgress, onLoadEnd, onNavigationStateChange, style, testID }) => (
  <WebView
    source={{ uri: url }}
    incognito={incognito}
    onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
    onLoadEnd={onLoadEnd}
    onNavigationStateChange={(navigation) => onNavigationStateChange(navigation.url)}
    style={style}
    testID={testID}
  />
);
