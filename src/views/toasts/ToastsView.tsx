import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageToastView } from '@/views/message-toast/MessageToastView';
import { UpdateAppToastView } from './UpdateAppToastView';

export type ToastsViewProps = { children?: ReactNode };

// Puts the toasts above the whole app: the general toast, and above it the soft-update toast.
export const ToastsView = ({ children }: ToastsViewProps) => (
  <View style={styles.host}>
    {children}
    <MessageToastView />
    <UpdateAppToastView />
  </View>
);

const styles = StyleSheet.create({
  host: { flex: 1 },
});
