/*
 * Draws a search row that owns its text: each edit updates the local state and is reported to the
 * owner, who cannot set the value from outside. Typing and clearing both go through the same
 * change handler, which keeps the text, the empty flag and the owner in step. The clear mark
 * appears only while the flag says there is text.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { Fonts } from '@/design-system/theme/text-styles';
import { SEARCH_FIELD_BOTTOM_MARGIN } from './search-input-platform';

const searchMark = require('./assets/search.png');
const clearMark = require('./assets/clear.png');

export interface SearchInputProps {
  /**
   * Called for each edit, and with an empty string when the clear mark is pressed.
   */
  onChangeText?: (text: string) => void;
  onClearText?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
    paddingLeft: 10,
    paddingRight: 12,
  },
  gap8: { width: 8 },
  gap12: { width: 12 },
  fieldBox: { flex: 1, justifyContent: 'flex-start', paddingBottom: 6 },
  field: { ...Fonts.SFTextRegular, marginBottom: SEARCH_FIELD_BOTTOM_MARGIN, padding: 0 },
  clear: { width: 16, height: 16 },
});

/** The search field of sheets: keeps what is typed and offers a clear mark while it holds text. */
export const SearchInput: React.FC<SearchInputProps> = ({ onChangeText, onClearText, placeholder, autoFocus = false }) => {
  // Undefined until the first change and a string from then on. Clearing must therefore set ''
  // rather than undefined, or the field would no longer be told to drop its text.
  const [text, setText] = useState<string | undefined>(undefined);
  const [isEmpty, setIsEmpty] = useState(true);

  const handleChange = useCallback(
    (value: string) => {
      setIsEmpty(value.length === 0);
      onChangeText?.(value);
      setText(value);
    },
    [onChangeText],
  );

  // onClearText comes first, then the change handler reports ''. An owner passing both callbacks
  // gets two calls for one press, in that order.
  const handleClear = useCallback(() => {
    onClearText?.();
    handleChange('');
  }, [onClearText, handleChange]);

  return (
    <View style={styles.row}>
      <Image source={searchMark} />
      <View style={styles.gap8} />
      <View style={styles.fieldBox}>
        <TextInput
          testID="search-input-field"
          style={styles.field}
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.whiteDisabled}
          keyboardAppearance="dark"
          autoFocus={autoFocus}
        />
      </View>
      <View style={styles.gap12} />
      {isEmpty ? null : (
        <OpacityPressable testID="search-input-clear" onPress={handleClear} accessibilityLabel="очистить">
          <Image source={clearMark} style={styles.clear} />
        </OpacityPressable>
      )}
    </View>
  );
};
