/*
 * Draws the grey blocks that stand in for a profile header: a card with a round avatar and bars,
 * two count cards side by side, and a card with three text groups. One animating flag is handed
 * down to every block, so they all animate or all stand still.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';

export interface ProfileSkeletonViewProps {
  animating?: boolean;
}

/**
 * Corner radius of the bars; the avatar uses 112 instead, half of its 224 side, which makes it a
 * circle.
 */
const RADIUS = 8;

/**
 * One group is 79 high: three bars of 21 and two gaps of 8. With its bottom margin of 12, three
 * groups take 273 inside the card.
 */
const AboutGroup = ({ animating }: { animating: boolean }) => (
  <View style={styles.group}>
    <Skeleton height={21} width="50%" round={RADIUS} animating={animating} />
    <Skeleton height={21} round={RADIUS} animating={animating} style={styles.bar} />
    <Skeleton height={21} round={RADIUS} animating={animating} style={styles.bar} />
  </View>
);

/**
 * Each card takes an equal share of the row: in a row 360 wide, less the gap of 8, that is 176.
 */
const CountCard = ({ animating }: { animating: boolean }) => (
  <View style={[styles.card, styles.countCard]}>
    <Skeleton height={21} width="50%" round={RADIUS} animating={animating} />
    <Skeleton height={32} round={RADIUS} animating={animating} style={styles.bar} />
  </View>
);

/** The placeholder of a profile header while its data or a page is loading. */
const ProfileSkeleton = ({ animating = true }: ProfileSkeletonViewProps) => (
  <View testID="profile-skeleton">
    <View style={[styles.card, styles.headerCard]}>
      <Skeleton height={224} width={224} round={112} animating={animating} style={styles.avatar} />
      <Skeleton height={18} round={RADIUS} animating={animating} style={styles.bar} />
      <Skeleton height={18} width="50%" round={RADIUS} animating={animating} style={styles.bar} />
      <Skeleton height={46} round={RADIUS} animating={animating} style={styles.bar} />
    </View>
    <View style={styles.row}>
      <CountCard animating={animating} />
      <View style={styles.rowGap} />
      <CountCard animating={animating} />
    </View>
    <View style={styles.card}>
      <AboutGroup animating={animating} />
      <AboutGroup animating={animating} />
      <AboutGroup animating={animating} />
    </View>
  </View>
);

export const ProfileSkeletonView = memo(ProfileSkeleton);

/**
 * The header card's styles come after the shared card's in the array, so its zero top radii
 * override the 16 and only the bottom corners stay round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardMain, borderRadius: 16, padding: 16, marginBottom: 8 },
  headerCard: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  avatar: { alignSelf: 'center', marginBottom: 8 },
  bar: { marginTop: 8 },
  row: { flexDirection: 'row' },
  rowGap: { width: 8 },
  countCard: { flex: 1 },
  group: { marginBottom: 12 },
});
