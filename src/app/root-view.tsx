import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const style = { flex: 1 } as const;

// On devices every gesture (the stack's swipe back, the sheets) needs the handler's root view.
export const AppRootView = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
);
