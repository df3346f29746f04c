import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '@/navigation/lazy-component';
import type { FastImageZoomViewProps } from './fast-image-zoom-view';

// Fetched with the sheets' layer, which brings the gesture and animation libraries.
export const ImageZoomView = lazyComponent<FastImageZoomViewProps>(() => import('../motion-layer').then((m) => m.ZoomGalleryView), {
  fallback: <View style={StyleSheet.absoluteFill} testID="image-zoom-loader" />,
});
