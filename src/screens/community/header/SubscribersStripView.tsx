/*
 * Draws a row of overlapping round avatars followed by the subscriber count in words. The count
 * comes from its own prop, not from the list's length: six avatars with a count of 22 draw four
 * pictures and "22 подписчика".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { AvatarView } from '@/views/avatar/avatar-view';
import { subscribersText } from './subscribers-text';

export type SubscribersStripViewProps = {
  count: number;
  subscribersAvatars: readonly string[];
};

const SHOWN_AVATARS = 4;
const AVATAR_SIZE = 30;

/**
 * The index is part of the key because urls may repeat, for instance several empty strings for
 * members without a picture.
 */
const SubscribersStrip = ({ count, subscribersAvatars }: SubscribersStripViewProps) => (
  <View style={styles.row}>
    {subscribersAvatars.slice(0, SHOWN_AVATARS).map((url, index) => (
      <View key={`${index}-${url}`} style={[styles.placeholder, index > 0 && styles.overlap]} testID="subscriber-avatar">
        <AvatarView avatarUrl={url} size={AVATAR_SIZE} />
      </View>
    ))}
    <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled} style={styles.count}>
      {subscribersText(count)}
    </Text>
  </View>
);

/** Up to four member avatars, each over the one before, and the subscriber count. */
export const SubscribersStripView = memo(SubscribersStrip);

/**
 * Each avatar after the first moves 10 to the left, so four of width 30 take 30 + 3 × 20 = 90. The
 * black border keeps neighbours apart where they overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholder: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.black,
    backgroundColor: Colors.whiteDisabled,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -10 },
  count: { marginLeft: 12 },
});
