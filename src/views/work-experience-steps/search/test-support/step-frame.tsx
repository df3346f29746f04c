// For tests of the work-experience steps: the store and safe-area frame a stack gives a screen.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '@/store/store';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const StepFrame = ({ store, children }: { store: AppStore; children: ReactNode }) => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  </Provider>
);
