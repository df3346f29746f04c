/*
 * Draws a search row of icon, text input and a clear button that is there only while the input
 * holds text. Typing and clearing both end in one change handler, which updates the emptiness
 * flag, tells the owner and stores the text. The owner receives the text but cannot set it, since
 * there is no value prop.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Fonts } from '@/design-system/theme';
import { inputBottomMargin } from './search-input-platform';

export const SearchInputAssets: Readonly<Record<'search' | 'clear', ImageSourcePropType>> = {
  search: require('./assets/search.png'),
  clear: require('./assets/clear.png'),
};

export type SearchInputViewProps = {
  onChangeText: (text: string) => void;
  /**
   * Called for the clear button only, not when the last letter is deleted by hand; an
   * `onChangeText('')` follows it.
   */
  onClearText: () => void;
  placeholder?: string;
  autoFocus?: boolean;
};

// The search field of the legacy screens; it keeps the typed text itself.
export const SearchInputView = ({ onChangeText, onClearText, placeholder, autoFocus = false }: SearchInputViewProps) => {
  const [text, setText] = useState('');
  const [isEmpty, setIsEmpty] = useState(true);
  const input = useRef<TextInput>(null);

  // Works from `next`, because `text` still holds the previous value during this call.
  const handleChange = (next: string) => {
    setIsEmpty(next.length === 0);
    onChangeText(next);
    setText(next);
  };

  const handleClear = () => {
    // The owner hears of the clearing before the empty text, so it can tell the two cases apart.
    onClearText();
    input.current?.clear();
    handleChange('');
  };

  return (
    <View style={styles.row}>
      <Image source={SearchInputAssets.search} />
      <View style={styles.gap8} />
      <View style={styles.inputBox}>
        <TextInput
          ref={input}
          testID="search-input"
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.whiteDisabled}
          keyboardAppearance="dark"
          autoFocus={autoFocus}
          style={[Fonts.SFTextRegular, styles.input]}
        />
      </View>
      <View style={styles.gap12} />
      {!isEmpty ? (
        <TouchableOpacity testID="search-input-clear" accessibilityRole="button" accessibilityLabel="очистить" onPress={handleClear}>
          <Image source={SearchInputAssets.clear} style={styles.clear} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * The input's bottom margin differs by platform: -8 on Android, 0 elsewhere.
 */
const styles = StyleSheet.create({
  row: {
    height: 36,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 12,
  },
  gap8: { width: 8 },
  gap12: { width: 12 },
  inputBox: { flex: 1, justifyContent: 'flex-start', paddingBottom: 6 },
  input: { marginBottom: inputBottomMargin, padding: 0 },
  clear: { width: 16, height: 16 },
});
