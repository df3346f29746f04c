/*
 * Runs a pick-then-save flow over two separate states, the text in the field and the chosen city.
 * Typing changes the text and feeds the search that supplies the rows, but leaves the choice
 * alone; tapping a row sets both. The save area appears when the choice differs by id from the
 * initial city, and its button works only while the text equals the chosen name. Saving awaits the
 * route's callback, then goes back, or stays on the screen for another try if it fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, LayoutAnimation, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { isEndedCentrally } from '@/api/client/failure';
import type { City } from '@/api/records/suggest';
import { Colors, Spaces } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { textSheet as FontsLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { useKeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { failureMessage } from '@/screens/generic-fields/failure-message';
import { isSaveEnabled, isSaveShown } from './city-rows';
import { CitySuggestItemView } from './CitySuggestItemView';
import { UNEXPECTED_ERROR_TITLE, useCitySuggest } from './use-city-suggest';

export type CitySuggestScreenProps = StackScreenProps<RootParamList, 'CITY_SUGGEST'>;

export const SAVE_TITLE = 'сохранить';
// the field takes the focus (and opens the keyboard) this long after the screen is drawn
export const FOCUS_DELAY_MS = 300;
// room at the end of the list, so that its last rows can be scrolled above the keyboard
const KEYBOARD_ROOM = 310;

const Separator = () => <View style={styles.separator} />;
/**
 * A typed city has no id, so its key is 'typed-0' in the first row. The index keeps keys distinct
 * even if an id appears twice.
 */
const keyOf = (city: City, index: number) => `${city.id ?? 'typed'}-${index}`;

/** Picks a city, near the device or matching the typed text, and hands it to the caller to store. */
export const CitySuggestScreen = ({ route, navigation }: CitySuggestScreenProps) => {
  const { title = '', initialValue, placeholder = '', onSubmit, onlySuggested = false } = routeParams(route.params) ?? {};
  const [text, setText] = useState(initialValue?.name ?? '');
  // Starts as the initial city, so both sides of `isSaveShown` match and the save area is hidden
  // at first.
  const [selected, setSelected] = useState<City | undefined>(initialValue);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes only with the next render; this is what stops
  // a second tap made in between.
  const savingNow = useRef(false);
  const input = useRef<TextInput>(null);
  const { rows, onChangeText: searchFor } = useCitySuggest(onlySuggested === true);
  const { isKeyboardDidVisible } = useKeyboardVisibility();

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving before the delay is over cancels the focus.
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      // Only typing reaches the search. `choose` sets the text directly, so picking a row does not
      // call `searchFor`.
      searchFor(next);
      setText(next);
    },
    [searchFor],
  );

  const choose = useCallback(
    (city: City) => {
      // The list lets taps through while the keyboard is open, so the keyboard has to be closed
      // here.
      Keyboard.dismiss();
      // Animates only when the save area is about to appear or vanish, and must be set up before
      // the state changes below. With initial id 5, going from 5 to 7 animates, but going on from
      // 7 to 9 does not.
      if (isSaveShown(city, initialValue) !== isSaveShown(selected, initialValue)) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      setSelected(city);
      // Makes the text equal the chosen name, which enables saving. Editing a letter afterwards
      // disables the button until the text matches again or another row is picked.
      setText(city.name);
    },
    [initialValue, selected],
  );

  const save = async () => {
    // Does nothing while a save is running, without a chosen city, or when the route brought no
    // callback.
    if (savingNow.current || !selected || typeof onSubmit !== 'function') return;
    savingNow.current = true;
    setSaving(true);
    try {
      await onSubmit(selected);
      // stays busy until the screen is gone
      navigation.goBack();
    } catch (failure) {
      // A failure already dealt with centrally gets no second alert, but the busy state is
      // released in either case so that saving can be tried again.
      if (!isEndedCentrally(failure)) showAlert(UNEXPECTED_ERROR_TITLE, failureMessage(failure) ?? '');
      savingNow.current = false;
      setSaving(false);
    }
  };

  const renderItem = useCallback<ListRenderItem<City>>(
    ({ item, index }) => <CitySuggestItemView city={item} onPress={choose} testID={`city-row-${index}`} />,
    [choose],
  );

  return (
    <ScreenContainer>
      <NavigationBar title={title} />
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.whiteDisabled}
        keyboardAppearance="dark"
        testID="city-input"
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="always"
        ListFooterComponent={isKeyboardDidVisible ? <View style={styles.keyboardRoom} /> : null}
      />
      {isSaveShown(selected, initialValue) ? (
        <View style={styles.saveArea} testID="city-save-area">
          <ProgressButtonHud loading={saving}>
            <Button
              type={ButtonTypes.gradient}
              title={SAVE_TITLE}
              onPress={() => void save()}
              isEnabled={isSaveEnabled(text, selected)}
              testID="city-save"
            />
          </ProgressButtonHud>
        </View>
      ) : null}
    </ScreenContainer>
  );
};

/**
 * The shared text style is spread first, so the `lineHeight` after it takes precedence.
 */
const styles = StyleSheet.create({
  input: {
    ...FontsLegacy.titleHeader,
    lineHeight: 24,
    marginHorizontal: Spaces.size16,
    marginVertical: Spaces.size12,
    padding: 0,
  },
  separator: { height: Spaces.size2 },
  keyboardRoom: { height: KEYBOARD_ROOM },
  saveArea: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});
