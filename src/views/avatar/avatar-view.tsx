/*
 * Draws an avatar as layers in a box of fixed size: a skeleton or plain shape at the bottom, the
 * picture above it, and a company badge over one right-hand corner. The address and size become an
 * image source, and the loading state, driven by the picture's own load events, chooses the bottom
 * layer. The picture layer is pressable only when onPress is given.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { avatarUrl as imageSourceFor } from '@/utils/avatar-url/avatar-url';
import { CompanyImagePosition, type CompanyImagePositionValue } from './company-image-position';
import { RoundImage } from './round-image';

export interface AvatarViewProps {
  avatarUrl?: string | null;
  size: number;
  circleShape?: boolean;
  companyUrl?: string | null;
  logoSmallSize?: number;
  companyImagePosition?: CompanyImagePositionValue;
  onPress?: () => void;
  testID?: string;
}

/** How far the badge reaches beyond the avatar's edges. */
const BADGE_OVERHANG = 4;
/**
 * The ring behind the logo shows as a thin border: a logo of 20 gets a ring of 22, so 1 on either
 * side.
 */
const BADGE_RING_FACTOR = 1.1;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.cardMain },
  badgeImage: { backgroundColor: Colors.white },
});

const AvatarViewComponent: React.FC<AvatarViewProps> = ({
  avatarUrl,
  size,
  circleShape = true,
  companyUrl,
  logoSmallSize = 20,
  companyImagePosition = CompanyImagePosition.BOTTOM,
  onPress,
  testID,
}) => {
  // For size 40 the radius is 20 as a circle and 10 as a rounded square.
  const radius = circleShape ? size / 2 : size / 4;
  // Same address and size, same source: redrawing never reloads the picture.
  const source = useMemo(() => imageSourceFor(avatarUrl, size), [avatarUrl, size]);
  const badgeSource = useMemo(() => imageSourceFor(companyUrl, logoSmallSize), [companyUrl, logoSmallSize]);
  // Starts true when there is an address, so the skeleton is there from the first draw, before
  // onLoadStart arrives.
  const [loading, setLoading] = useState(Boolean(avatarUrl));

  // Also covers an address taken away during a load: the image is then unmounted and its onLoadEnd
  // may not come.
  useEffect(() => {
    // With no picture to load there is nothing to wait for.
    if (!source.uri) setLoading(false);
  }, [source.uri]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  const box = { width: size, height: size, borderRadius: radius };
  const ring = logoSmallSize * BADGE_RING_FACTOR;
  // Mounted even while the skeleton shows, because its own load events are what end the loading
  // state.
  const picture = source.uri ? (
    <Image testID="avatar-image" source={source} style={box} contentFit="cover" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
  ) : null;

  // Later siblings are drawn on top, so the badge must stay last. With pointerEvents "none" it
  // lets a tap through to the press area under it.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {loading ? (
        <Skeleton height={size} width={size} round={radius} />
      ) : (
        <View testID="avatar-placeholder" style={[box, { backgroundColor: Colors.whiteDisabled }]} />
      )}
      {onPress ? (
        <OpacityPressable testID="avatar-press-area" style={[styles.layer, box]} onPress={onPress}>
          {picture}
        </OpacityPressable>
      ) : (
        // an avatar that takes no presses is no control: inside a pressable row it is not a second button
        <View testID="avatar-press-area" style={[styles.layer, box]}>
          {picture}
        </View>
      )}
      {badgeSource.uri ? (
        <View
          testID="avatar-badge"
          pointerEvents="none"
          style={[
            styles.badge,
            { width: ring, height: ring, borderRadius: ring / 2, right: -BADGE_OVERHANG },
            companyImagePosition === CompanyImagePosition.TOP ? { top: -BADGE_OVERHANG } : { bottom: -BADGE_OVERHANG },
          ]}
        >
          <RoundImage diameter={logoSmallSize} source={badgeSource} contentFit="contain" style={styles.badgeImage} />
        </View>
      ) : null}
    </View>
  );
};

/** The avatar of a person or a community, with an optional company badge. */
export const AvatarView = memo(AvatarViewComponent);
