/*
 * Shows a text input over a list of rows and hands one chosen row to the caller. The hook turns
 * changes of the input into rows: the typed text at once, unless only suggestions count, and the
 * server's answer later. A tap on a row goes through choose, which passes that record on and goes
 * back; leaving by the header does not call onSelected.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces } from '@/design-system/theme';
import type { SuggestRecord } from '@/navigation/route-params/route-params';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import { textSheet as FontsLegacy, TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { useKeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import type { FieldScreenProps } from '../screen-props';
import { useSuggestSearch } from './use-suggest-search';

/** Room at the end of the list, so that its last rows can be scrolled above the keyboard. */
const KEYBOARD_ROOM = 310;

const styles = StyleSheet.create({
  input: { ...FontsLegacy.titleHeader, marginHorizontal: Spaces.size16, marginVertical: Spaces.size12, padding: 0 },
  row: { paddingHorizontal: Spaces.size16, paddingVertical: Spaces.size10 },
  separator: { height: Spaces.size2 },
  keyboardRoom: { height: KEYBOARD_ROOM },
});

const Separator = () => <View style={styles.separator} />;
/**
 * The index keeps keys distinct even when two records share an id. A typed row has no id: in place
 * 0 it gives "typed-0", while a record with id 7 in place 1 gives "7-1".
 */
const keyOf = (row: SuggestRecord, index: number) => `${row.id ?? 'typed'}-${index}`;

/** Picks a server suggestion of one kind, or takes the typed text, and hands it to the caller. */
export const SuggestScreen = ({ route, navigation }: FieldScreenProps<'SUGGEST'>) => {
  const { type, title, placeholder, onSelected, onlySuggested = false, maxLength } = routeParams(route.params);
  const { rows, onChangeText } = useSuggestSearch(type, onlySuggested);
  const { isKeyboardDidVisible } = useKeyboardVisibility();
  const chosen = useRef(false);

  const choose = useCallback(
    (row: SuggestRecord) => {
      // One choice per showing: a second tap while the screen leaves hands nothing more back.
      if (chosen.current) return;
      // Set before the callback and the navigation, so that nothing they set off can choose again.
      chosen.current = true;
      onSelected(row);
      navigation.goBack();
    },
    [onSelected, navigation],
  );

  const renderItem = useCallback<ListRenderItem<SuggestRecord>>(
    ({ item, index }) => (
      <OpacityPressable style={styles.row} onPress={() => choose(item)} testID={`suggest-row-${index}`}>
        <Text type={TextStyleTypesLegacy.tagPost}>{item.name}</Text>
      </OpacityPressable>
    ),
    [choose],
  );

  // The input is given no value, so the hook can trim the text it searches for without changing
  // what stands in the field. Taps persist in the list so that the first tap on a row chooses it
  // instead of just closing the keyboard.
  return (
    <ScreenContainer>
      <NavigationBar title={title} />
      <TextInput
        style={styles.input}
        autoFocus
        keyboardAppearance="dark"
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Colors.whiteDisabled}
        onChangeText={onChangeText}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="always"
        ListFooterComponent={isKeyboardDidVisible ? <View style={styles.keyboardRoom} testID="suggest-keyboard-room" /> : null}
      />
    </ScreenContainer>
  );
};
