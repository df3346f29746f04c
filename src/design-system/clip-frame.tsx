import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A frame over the whole screen that clips what slides in from outside it (a toast waiting below the
 * bottom edge), so that on the web the page never grows by it. Touches go through to the screen.
 */
export const ClipFrame = ({ children }: { children: ReactNode }) => <View style={styles.frame}>{children}</View>;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'box-none' },
});
