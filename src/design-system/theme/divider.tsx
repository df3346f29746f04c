/*
 * Draws a thin separating line whose colour follows its type; the caller's style comes last in the
 * array, so it can override the width, height or colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';

export type DividerType = 'primary' | 'secondary';

export interface DividerProps {
  type?: DividerType | string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1 },
  primary: { backgroundColor: Colors.cardMain },
  secondary: { backgroundColor: Colors.cardSecondary },
});

/**
 * A missing type counts as 'primary'; anything else, even an unknown string, gets the secondary
 * colour.
 */
export const Divider: React.FC<DividerProps> = ({ type = 'primary', style }) => (
  <View style={[styles.line, type === 'primary' ? styles.primary : styles.secondary, style]} />
);
