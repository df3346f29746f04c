import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameSandbox } from './frame-sandbox';
import type { WebViewSurface } from './types';

export type { WebViewSurface, WebViewSurfaceProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' } as const;

/**
 * The browser build shows the page in an iframe. A frame tells nothing of the page's progress nor
 * of where its links lead (and many sites refuse to be framed), so only its load is reported: as
 * the whole of the progress, and as the end of the load.
 */
export const WebViewView: WebViewSurface = ({ url, incognito, onLoadProgress, onLoadEnd, style, testID }) => {
  const sandbox = frameSandbox(incognito);
  const onLoad = () => {
    onLoadProgress(1);
    onLoadEnd();
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', { src: url, title: url, sandbox, style: frameStyle, onLoad })}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
