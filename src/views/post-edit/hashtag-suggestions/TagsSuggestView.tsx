/*
 * Draws the hashtag suggestions as a panel that stays mounted and slides between its place and a
 * spot below it. A change of the typed name or of `opened` asks the rows hook for new rows, which
 * arrive after its debounce. Choosing a row hands the tag to the owner and then empties the list;
 * the owner closes the panel through `opened`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { Tag } from '@/api/records/channel';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { Colors, Fonts } from '@/design-system/theme';
import { useTagSuggestRows } from './use-tag-suggest-rows';

export interface TagsSuggestViewProps {
  onSelect: (tag: Tag) => void;
  opened: boolean;
  editTagName?: string | null;
}

/**
 * Smaller than the hidden offset of 265, so the closed panel waits wholly below its place with 65
 * to spare.
 */
export const TAGS_PANEL_HEIGHT = 200;
/** How far below its place the closed panel waits. */
export const TAGS_PANEL_HIDDEN_OFFSET = 265;
export const TAGS_PANEL_SLIDE_MS = 300;
const ROW_FADE_MS = 200;
const ROW_RISE = 8;

/**
 * The prefixes keep a typed name such as "7" apart from a tag with id 7. A row whose key changes,
 * as the typed one does with each new name, mounts anew and fades in again.
 */
const rowKey = (tag: Tag): string => (tag.id === undefined ? `typed:${tag.name}` : `id:${String(tag.id)}`);

const TagRow = ({ tag, onPress }: { tag: Tag; onPress: (tag: Tag) => void }) => {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: ROW_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [shown]);
  // Tied to the same value as the opacity: at 0.5 the row is half opaque and 4 below its place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [ROW_RISE, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <Pressable style={styles.row} onPress={() => onPress(tag)} testID="tag-suggest-row">
        <Text style={styles.rowText}>{`#${tag.name}`}</Text>
      </Pressable>
    </Animated.View>
  );
};

/**
 * The panel of hashtag suggestions that slides up over the editor's toolbar while a hashtag is
 * typed: the typed name first, then the server's matching tags.
 */
export const TagsSuggestView = ({ onSelect, opened, editTagName }: TagsSuggestViewProps) => {
  const { rows, fetchRows, clearRows } = useTagSuggestRows(opened);
  const offset = useRef(new Animated.Value(TAGS_PANEL_HIDDEN_OFFSET)).current;

  // On closing, the name is empty and the rows go only after the debounce, so they stay visible
  // while the panel slides away.
  useEffect(() => {
    fetchRows(editTagName ?? '');
  }, [editTagName, opened, fetchRows]);

  // Starting a new animation on the same value stops the running one, so a panel reopened halfway
  // turns back from where it is.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: opened ? 0 : TAGS_PANEL_HIDDEN_OFFSET,
      duration: TAGS_PANEL_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opened, offset]);

  // Clearing also makes the hook drop answers still on their way, which could otherwise refill the
  // list after the choice.
  const choose = (tag: Tag) => {
    onSelect(tag);
    clearRows();
  };

  // The closed panel is still mounted, so it must let touches through. Persisting taps lets a row
  // receive its press while the keyboard is up, instead of the tap just dismissing it.
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      pointerEvents={opened ? 'auto' : 'none'}
      testID="tags-suggest-panel"
    >
      <ScrollView keyboardShouldPersistTaps="always">
        {rows.map((tag) => (
          <TagRow key={rowKey(tag)} tag={tag} onPress={choose} />
        ))}
      </ScrollView>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAGS_PANEL_HEIGHT,
    backgroundColor: Colors.cardSecondary,
    borderTopWidth: 0.5,
    borderTopColor: Colors.whiteOpacity15,
  },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  rowText: { ...Fonts.SFHeadlineSemibold },
});
