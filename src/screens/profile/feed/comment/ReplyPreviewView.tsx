/*
 * Draws a compact card for a quoted message, in which each part is optional and brings its own
 * spacing, so a missing part leaves no hole. With text alone, as the deleted-post notice uses it,
 * the card shrinks to a single line.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { avatarUrl as avatarSource } from '@/utils/avatar-url/avatar-url';

export interface ReplyPreviewViewProps {
  caption?: string;
  author?: string;
  text?: string;
  avatarUrl?: string;
  /**
   * Image addresses, used both as sources and as React keys, so they must be unique within one
   * card.
   */
  attachments?: readonly string[];
}

/** A small card of a quoted message: avatar, caption, author, one line of text and image thumbnails. */
const ReplyPreview = ({ caption, author, text, avatarUrl, attachments = [] }: ReplyPreviewViewProps) => {
  // The 40 matches the avatar's width and height in the styles. A result without a uri drops both
  // the image and the 6-point gap after it.
  const avatar = avatarSource(avatarUrl, 40);
  return (
    <View style={styles.card} testID="reply-preview">
      <View style={styles.row}>
        {avatar.uri ? <Image source={avatar} style={styles.avatar} /> : null}
        {avatar.uri ? <View style={styles.gap6} /> : null}
        <View style={styles.column}>
          {caption ? (
            <>
              <Text type={TextStyleTypes.SFSubhead2Semibold}>{caption}</Text>
              <View style={styles.gap2} />
            </>
          ) : null}
          {author ? (
            <>
              <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled}>
                {author}
              </Text>
              <View style={styles.gap4} />
            </>
          ) : null}
          {text ? (
            <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={1}>
              {text}
            </Text>
          ) : null}
        </View>
      </View>
      {attachments.length > 0 ? (
        <View style={[styles.thumbs, { marginTop: text ? 4 : 8 }]}>
          {attachments.map((uri) => (
            <Image key={uri} source={{ uri }} style={styles.thumb} resizeMode="contain" />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export const ReplyPreviewView = memo(ReplyPreview);

/**
 * The thumbnails' left margin of 46 is the avatar's 40 plus the gap of 6, which lines them up with
 * the text column beside an avatar. Change the three together. Their top margin is set in the
 * markup: 4 under a text line, 8 without one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardMain, padding: 6, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap6: { width: 6 },
  column: { flexShrink: 1 },
  thumbs: { flexDirection: 'row', gap: 4, marginLeft: 46 },
  thumb: { width: 32, height: 32, borderRadius: 2, backgroundColor: Colors.blackOpacity20 },
});
