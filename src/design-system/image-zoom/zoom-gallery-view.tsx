import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FastImageZoomView, type FastImageZoomViewProps } from './fast-image-zoom-view';

/** The zoomable pages with a gesture root of their own: a modal is a root of its own on Android. */
export const ZoomGalleryView = (props: FastImageZoomViewProps) => (
  <GestureHandlerRootView style={styles.root}>
    <FastImageZoomView {...props} />
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
