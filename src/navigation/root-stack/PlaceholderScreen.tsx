/*
 * Draws a centred title with a caption telling a first start from a repeat one, chosen by a flag
 * in the Redux settings.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';

// Stands in for the tab flow until the shell's navigators exist.
export const PlaceholderScreen = () => {
  const isFirstStart = useSelector((state: RootState) => state.settings.isAppFirstStarted);
  // useState keeps the value from the first render, so the caption stays the same if the flag
  // changes in the store while the screen is mounted.
  const [startedFirst] = useState(isFirstStart);
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>tilva</Text>
      <Text style={styles.caption} testID="start-kind">
        {startedFirst ? 'Первый запуск' : 'Повторный запуск'}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#E1E3E6', fontSize: 32, fontWeight: '700' },
  caption: { color: '#E1E3E6', fontSize: 15, marginTop: 8 },
});
