import type { ReactNode } from 'react';
import { View } from 'react-native';

const style = { flex: 1 } as const;

// In the browser the gesture handler needs no root view (its web root view is this plain view),
// so the library comes only with what uses it: the sheets, fetched later.
export const AppRootView = ({ children }: { children: ReactNode }) => <View style={style}>{children}</View>;
