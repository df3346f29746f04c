/*
 * Draws a quoted message as a compact card: a vertical bar, then caption, author, one line of text
 * and small thumbnails. Each part appears only when it has content, so the same card serves quotes
 * with any mix of them. Passing `removeQuote` adds the cross and also changes how the middle
 * column takes up width.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Cross } from '@/design-system/icons/drawings';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export interface QuoteViewProps {
  caption?: string;
  author?: string;
  /**
   * Null, undefined and an empty string are treated alike: the text line is left out.
   */
  text?: string | null;
  /** Image addresses of the quoted message. */
  attachments?: readonly string[] | null;
  /** Given above the composer: a cross that drops the quote. */
  removeQuote?: () => void;
}

const THUMB_SIZE = 32;
/**
 * Sizes both the pressable box and the cross drawn in it, so the two coincide.
 */
const REMOVE_SIZE = 22;

/**
 * With a cross the column has flex 1, fills the free width and pushes the cross to the right edge;
 * without one it only shrinks, so the card is no wider than its content needs. The index in a
 * thumbnail's key keeps two equal addresses apart.
 */
const Quote: React.FC<QuoteViewProps> = ({ caption, author, text, attachments, removeQuote }) => (
  <View style={styles.card} testID="chat-quote">
    <View style={styles.bar} />
    <View style={removeQuote ? styles.wideColumn : styles.column}>
      {caption ? (
        <Text type={TextStyleTypes.SFCaption2Regular} color={Colors.greyMain} numberOfLines={1}>
          {caption}
        </Text>
      ) : null}
      {author ? (
        <Text type={TextStyleTypes.SFSubhead2Semibold} numberOfLines={1}>
          {author}
        </Text>
      ) : null}
      {text ? (
        <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={1} testID="chat-quote-text">
          {text}
        </Text>
      ) : null}
      {attachments && attachments.length > 0 ? (
        <View style={styles.thumbs}>
          {attachments.map((url, index) => (
            <Image key={`${index}-${url}`} source={{ uri: url }} style={styles.thumb} contentFit="cover" testID="chat-quote-image" />
          ))}
        </View>
      ) : null}
    </View>
    {removeQuote ? (
      <OpacityPressable
        testID="chat-quote-remove"
        accessibilityRole="button"
        accessibilityLabel="убрать цитату"
        onPress={removeQuote}
        style={styles.remove}
      >
        <Cross width={REMOVE_SIZE} height={REMOVE_SIZE} fill={Colors.white} />
      </OpacityPressable>
    ) : null}
  </View>
);

export const QuoteView = memo(Quote);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  bar: { width: 2, alignSelf: 'stretch', borderRadius: 1, backgroundColor: Colors.secondaryBlue, marginRight: 8 },
  column: { flexShrink: 1 },
  wideColumn: { flex: 1 },
  thumbs: { flexDirection: 'row', marginTop: 4 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 4, marginRight: 4 },
  remove: { width: REMOVE_SIZE, height: REMOVE_SIZE, marginLeft: 8 },
});
