/*
 * Slides a panel over its parent in which typed text becomes suggestion rows and a row becomes the
 * chosen tag. Each change of the input goes to fetchRows; the rows that come back, less the used
 * tags, form the list that is drawn and that commit checks. A tap, a trailing space or the submit
 * key can pick a tag. The panel does not close itself: it reports through onSelect and onCancel,
 * and the parent answers by changing opened.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import type { Tag } from '@/api/records/channel';
import { Layout } from '@/design-system/layout';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Fonts, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { TAG_INPUT_TOP_MARGIN } from './tag-input-margin';
import { useTagSuggestRows } from '@/views/post-edit/hashtag-suggestions/use-tag-suggest-rows';

export const TAG_NAME_MAX_LENGTH = 20;
export const TAG_PANEL_SLIDE_MS = 300;
export const CANCEL_TITLE = 'отменить';

export interface QuestionTagsSuggestViewProps {
  /**
   * Called without a tag when Backspace is pressed in the empty input, directly before onCancel.
   */
  onSelect: (tag?: Tag) => void;
  opened: boolean;
  /** The tags the question already has, by name; they are not offered. */
  usedTags: Record<string, Tag>;
  /**
   * Called by the cancel button, by a commit while no row is shown, and by Backspace in the empty
   * input.
   */
  onCancel: () => void;
  /**
   * The name placed in the input and asked for at once; when absent, the input starts empty.
   */
  editTagName?: string;
}

/**
 * The "#" keeps a tag without an id apart from one with an id: a new tag named 5 gets the key
 * "#5", while id 5 gets "5".
 */
const rowKey = (tag: Tag): string => String(tag.id ?? `#${tag.name}`);

/** The panel over the question editor in which a tag is typed or chosen from the suggestions. */
export const QuestionTagsSuggestView = ({ onSelect, opened, usedTags, onCancel, editTagName }: QuestionTagsSuggestViewProps) => {
  const [text, setText] = useState('');
  // Colours both the "#" and the typed text: white while the input is empty, link blue once it has
  // text.
  const [color, setColor] = useState<string>(Colors.white);
  const { rows, fetchRows, clearRows } = useTagSuggestRows(opened);
  const input = useRef<TextInput>(null);
  // An own-property check, because a plain object also inherits names: with "in", a tag called
  // "constructor" would count as used. Names are compared exactly, including case.
  const shown = useMemo(() => rows.filter((tag) => !Object.prototype.hasOwnProperty.call(usedTags, tag.name)), [rows, usedTags]);

  // Resets the text when the panel opens or closes or another tag is edited, so a name left from
  // the previous use does not remain in the input.
  useEffect(() => {
    const initial = editTagName ?? '';
    setText(initial);
    // opening for a new tag asks nothing and shows the last rows until the input changes
    if (initial !== '') fetchRows(initial);
    // The input is mounted only while opened, and effects run after refs are attached, so the ref
    // is already set here.
    if (opened) input.current?.focus();
  }, [editTagName, opened, fetchRows]);

  // Kept in a ref so that renders do not reset the position. A panel mounted closed starts one
  // window height down, out of view; one mounted open starts in place at 0.
  const slide = useRef(new Animated.Value(opened ? 0 : Layout.window.height)).current;
  // The panel stays mounted when closed and is just moved away. If opened flips during a slide,
  // the new animation continues from the current position.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: opened ? 0 : Layout.window.height,
      duration: TAG_PANEL_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [opened, slide]);

  // The parent gets the tag first, then the rows are cleared; a further space typed before the
  // parent closes the panel therefore finds no rows and cancels.
  const choose = useCallback(
    (tag: Tag) => {
      onSelect(tag);
      clearRows();
    },
    [onSelect, clearRows],
  );

  // Looks at the first row alone. No row cancels; a first row with exactly the typed name is
  // chosen; anything else does nothing, so «Дизайн» against a first row «дизайн» leaves the panel
  // as it is.
  const commit = useCallback(
    (typed: string) => {
      const first = shown[0];
      if (!first) onCancel();
      else if (first.name === typed.trim()) choose(first);
    },
    [shown, onCancel, choose],
  );

  const onChangeText = useCallback(
    (next: string) => {
      // A trailing space is a commit command, not text. Returning before setText keeps it out of
      // the controlled input and starts no request: «дизайн » commits «дизайн».
      if (next.endsWith(' ')) {
        commit(next.slice(0, -1));
        return;
      }
      setText(next);
      fetchRows(next);
      setColor(next === '' ? Colors.white : Colors.blueLink);
    },
    [commit, fetchRows],
  );

  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // The key event comes before the text change, so text is still the value before the key.
      // Deleting the last letter of «а» therefore just empties the input, and it takes one more
      // Backspace to leave.
      if (event.nativeEvent.key !== 'Backspace' || text !== '') return;
      onSelect(undefined);
      onCancel();
    },
    [text, onSelect, onCancel],
  );

  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]} testID="question-tags-panel">
      <View style={styles.inputRow}>
        {opened ? (
          <>
            <Text type={TextStyleTypes.SFTitle5Regular} color={color}>
              #
            </Text>
            <TextInput
              ref={input}
              testID="question-tag-input"
              style={[Fonts.SFTitle5Regular, styles.input, { color }]}
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={() => commit(text)}
              onKeyPress={onKeyPress}
              submitBehavior="submit"
              maxLength={TAG_NAME_MAX_LENGTH}
              autoCapitalize="none"
              clearButtonMode="never"
              keyboardAppearance="dark"
              autoFocus
            />
          </>
        ) : (
          <View style={styles.input} />
        )}
        <OpacityPressable onPress={onCancel} style={styles.cancel} testID="question-tag-cancel">
          <Text type={TextStyleTypes.SFHeadlineSemibold}>{CANCEL_TITLE}</Text>
        </OpacityPressable>
      </View>
      <View style={styles.line} />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <OpacityPressable style={styles.row} onPress={() => choose(item)} testID={`question-tag-row-${item.name}`}>
            <Text type={TextStyleTypes.SFHeadlineSemibold}>{`#${item.name}`}</Text>
          </OpacityPressable>
        )}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.cardSecondary },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 12, paddingHorizontal: 16 },
  input: { flex: 1, padding: 0, marginTop: TAG_INPUT_TOP_MARGIN },
  cancel: { marginLeft: 6 },
  line: { height: 1, backgroundColor: Colors.whiteDisabled },
  list: { borderRadius: 16, backgroundColor: Colors.cardSecondary },
  row: { height: 55, paddingVertical: 8, paddingHorizontal: 16, justifyContent: 'center' },
});
