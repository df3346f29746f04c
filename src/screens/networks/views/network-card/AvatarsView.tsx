/*
 * Draws up to four avatars as a cluster in a round badge. The addresses are first split into rows,
 * which are then laid out with a gap before every avatar and row but the first; fewer than three
 * addresses leave the circle empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { RoundImage } from '@/views/avatar/round-image';

export interface AvatarsViewProps {
  imageUrls: readonly string[];
}

/**
 * Two rows and their gap take 25 + 5 + 25 = 55, exactly the height the paddings leave: 60 - 2 - 3.
 */
const AVATAR_SIZE = 25;

const Avatar = ({ url }: { url: string }) => (
  <RoundImage testID="network-avatar" diameter={AVATAR_SIZE} source={{ uri: url }} contentFit="cover" />
);

// Rows of the cluster: 2 + 2 from four addresses on, 2 + 1 for three, none below that.
const rowsOf = (urls: readonly string[]): string[][] => {
  // Addresses past the fourth are dropped: six give the rows 0, 1 and 2, 3.
  if (urls.length >= 4) return [urls.slice(0, 2), urls.slice(2, 4)];
  if (urls.length === 3) return [urls.slice(0, 2), urls.slice(2, 3)];
  return [];
};

/**
 * The index in the avatar key keeps it unique when an address repeats.
 */
const AvatarsViewComponent = ({ imageUrls }: AvatarsViewProps) => (
  <View testID="network-avatars" style={styles.circle}>
    {rowsOf(imageUrls).map((row, rowIndex) => (
      <View key={rowIndex} testID="network-avatars-row" style={[styles.row, rowIndex > 0 && styles.lowerRow]}>
        {row.map((url, index) => (
          <View key={`${index}-${url}`} style={index > 0 && styles.nextAvatar}>
            <Avatar url={url} />
          </View>
        ))}
      </View>
    ))}
  </View>
);

/** The member avatars of a network card, in a circle. */
export const AvatarsView = memo(AvatarsViewComponent);

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.cardSecondary,
    paddingTop: 2,
    paddingHorizontal: 3,
    paddingBottom: 3,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  lowerRow: { marginTop: 5 },
  nextAvatar: { marginLeft: 5 },
});
