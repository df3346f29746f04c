/*
 * Draws one tappable row with an avatar, a title and an optional subtitle. It holds no state and
 * knows nothing of targets: RepostModalContent maps the account or a community to these props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';

export interface RepostModalItemViewProps {
  onPress: () => void;
  profileLogo?: string | null;
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  subtitle?: string | null;
  circleShape: boolean;
  /**
   * Goes to the avatar as companyUrl at size 24, half the main picture's 48.
   */
  smallLogo?: string | null;
  testID?: string;
}

/**
 * Both texts are cut to one line, so a long name or description does not make the row taller.
 */
const RepostModalItem = ({ onPress, profileLogo, title, subtitle, circleShape, smallLogo, testID }: RepostModalItemViewProps) => (
  <OpacityPressable onPress={onPress} style={styles.row} testID={testID}>
    <AvatarView avatarUrl={profileLogo} size={48} companyUrl={smallLogo} logoSmallSize={24} circleShape={circleShape} />
    <View style={styles.texts}>
      <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
        {title}
      </Text>
      {subtitle ? (
        <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  </OpacityPressable>
);

/** A place to repost to: the own feed, a channel or a community. */
export const RepostModalItemView = memo(RepostModalItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 16 },
  subtitle: { color: Colors.whiteDisabled },
});
