/*
 * Draws one author entry as a pressable row with an avatar, a title, an optional second line and
 * an arrow. Everything it shows comes from props and it holds no state, so the press is simply
 * passed to the caller. A small badge is laid over the avatar's corner when smallLogo yields an
 * image address.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';
import { AvatarView } from '@/views/avatar/avatar-view';
import { RoundImage } from '@/views/avatar/round-image';

const arrowRight = require('./assets/arrowRight.png');

export interface PublisherItemProps {
  title?: string | null;
  /**
   * Null, undefined and an empty string all drop the second line, leaving the title alone beside
   * the avatar.
   */
  subtitle?: string | null;
  profileLogo?: string | null;
  /**
   * Round unless the caller passes false; leaving it undefined also gives a round avatar, as the
   * person's entry does.
   */
  circleShape?: boolean;
  smallLogo?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const AVATAR_SIZE = 48;
const BADGE_SIZE = 24;
const BADGE_REQUEST_SIZE = 12;

/**
 * The avatar box has a fixed size because the badge is positioned against it. With a 48 box, a 24
 * badge and offsets of -6 and -4, the badge spans 30 to 54 across and 28 to 52 down, so it sticks
 * out past the right and bottom edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spaces.size6 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.cardMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { backgroundColor: Colors.white },
  texts: { flex: 1, marginLeft: Spaces.size12 },
  arrow: { marginLeft: Spaces.size10, width: 20, height: 20 },
});

const PublisherItemView: React.FC<PublisherItemProps> = ({
  title,
  subtitle,
  profileLogo,
  circleShape = true,
  smallLogo,
  onPress,
  disabled = false,
  testID,
}) => {
  // Memoised so that the image gets the same source object until smallLogo changes. The result is
  // an object even without a logo, so the badge is decided by its uri and not by the object
  // itself.
  const badgeSource = useMemo(() => avatarUrl(smallLogo, BADGE_REQUEST_SIZE), [smallLogo]);
  return (
    <OpacityPressable style={styles.row} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={styles.avatar}>
        <AvatarView avatarUrl={profileLogo} size={AVATAR_SIZE} circleShape={circleShape} />
        {badgeSource.uri ? (
          <View style={styles.badge} testID="publisher-item-badge">
            <RoundImage diameter={BADGE_SIZE} source={badgeSource} contentFit="cover" style={styles.badgeImage} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Image source={arrowRight} style={styles.arrow} />
    </OpacityPressable>
  );
};

/** One choice of author: avatar, name, a second line and an arrow. */
export const PublisherItem = memo(PublisherItemView);
