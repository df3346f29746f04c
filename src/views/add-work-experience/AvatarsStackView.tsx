import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';

export interface AvatarsStackViewProps {
  avatarUrls: string[];
  animateAppearance?: boolean;
}

const MAX_AVATARS = 5;
export const AVATAR_SIZE = 32;
export const AVATAR_OVERLAP = 12.4;
/** The opening waits this long after the first show. */
export const OPENING_DELAY_MS = 400;

/** The row's width for k avatars: the first centre on its left edge, the last on its right. */
export const stackWidth = (count: number): number => Math.max(0, count - 1) * (AVATAR_SIZE - AVATAR_OVERLAP);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  row: { height: AVATAR_SIZE, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // a zero-width slot per avatar, so the centres spread with the row's width
  slot: { width: 0, alignItems: 'center', overflow: 'visible' },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.black,
    backgroundColor: Colors.cardSecondary,
    overflow: 'hidden',
  },
  image: { ...StyleSheet.absoluteFill, borderRadius: AVATAR_SIZE / 2, borderWidth: 2, borderColor: Colors.black },
});

const AvatarsStack = ({ avatarUrls, animateAppearance = false }: AvatarsStackViewProps) => {
  const drawn = useMemo(() => avatarUrls.slice(0, MAX_AVATARS), [avatarUrls]);
  const target = stackWidth(drawn.length);
  const width = useRef(new Animated.Value(animateAppearance ? 1 : target)).current;
  const openingTarget = useRef(target);

  useEffect(() => {
    if (!animateAppearance) return undefined;
    const timer = setTimeout(() => {
      // a layout width: the native driver cannot animate it
      Animated.spring(width, { toValue: openingTarget.current, useNativeDriver: false }).start();
    }, OPENING_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once, on the first show
  }, []);

  useEffect(() => {
    if (!animateAppearance) width.setValue(target);
  }, [animateAppearance, target, width]);

  const avatars = useMemo(
    () =>
      drawn.map((url, i) => (
        // addresses may repeat (empty ones), so the place is part of the key
        <View key={`${i}-${url}`} style={[styles.slot, { zIndex: i }]}>
          <View style={styles.circle} testID="avatars-stack-item">
            {url ? <Image source={avatarUrl(url, AVATAR_SIZE)} style={styles.image} contentFit="cover" cachePolicy="memory-disk" testID="avatars-stack-image" /> : null}
          </View>
        </View>
      )),
    [drawn],
  );

  return (
    <View style={styles.area} testID="avatars-stack">
      <Animated.View style={[styles.row, { width }]} testID="avatars-stack-row">
        {avatars}
      </Animated.View>
    </View>
  );
};

/** Up to five faces in a fanned, overlapping row; with `animateAppearance` it opens out from the centre. */
export const AvatarsStackView = memo(AvatarsStack);
