/*
 * Holds the column and description styles that both error blocks use.
 */
import { StyleSheet } from 'react-native';

export const errorStyles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 36 },
  description: { textAlign: 'center', marginBottom: 32 },
});
