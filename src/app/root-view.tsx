import type { ReactNode } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const style = { flex: 1 } as const;

// On devices every gesture (the stack's swipe back, the sheets) needs the handler's root view, and
// the system's action sheet (the image source choice) its provider.
export const AppRootView = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={style}>
    <ActionSheetProvider>
      <>{children}</>
    </ActionSheetProvider>
  </GestureHandlerRootView>
);
