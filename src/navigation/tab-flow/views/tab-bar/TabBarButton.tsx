/*
 * Draws one button of the tab bar: an icon, an optional count badge over it and a title below. It
 * holds no state; selection, picture and count come in as props, and a press goes straight to the
 * caller's handler. Selection changes the title's colour and the accessibility state here, while
 * the caller picks the matching icon.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { CountBadgeView } from '@/views/count-badge/CountBadgeView';

export type TabBarButtonProps = {
  isSelected: boolean;
  onPress: () => void;
  title: string;
  icon: ImageSourcePropType;
  hasNotify?: boolean;
  unreadCount?: number;
  testID?: string;
};

/**
 * Widens the pressable area by 20 points on each side without changing the layout.
 */
const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

const TabBarButtonView = ({ isSelected, onPress, title, icon, hasNotify = false, unreadCount, testID }: TabBarButtonProps) => (
  <OpacityPressable
    onPress={onPress}
    hitSlop={TOUCH_REACH}
    testID={testID}
    accessibilityRole="tab"
    accessibilityLabel={title}
    accessibilityState={{ selected: isSelected }}
    aria-selected={isSelected}
  >
    <View style={styles.column}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      {hasNotify ? <CountBadgeView count={unreadCount ?? 0} style={styles.badge} /> : null}
      <View style={styles.titleBox}>
        <Text type={TextStyleTypes.SFCaption4Semibold} color={isSelected ? Colors.white : Colors.whiteOpacity60} center numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  </OpacityPressable>
);

/**
 * The shallow prop comparison skips a redraw only if the caller passes the same onPress and icon
 * references again.
 */
export const TabBarButton = memo(TabBarButtonView);

/**
 * The title is centred under the icon by left 50% and a margin of minus half its width: 71 / 2 =
 * 35.5. Change the two together.
 */
const styles = StyleSheet.create({
  column: { height: 38, minWidth: 38, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  badge: { right: 8, top: -4 },
  // the title hangs below the icon, wider than the column
  titleBox: {
    position: 'absolute',
    top: 24,
    left: '50%',
    width: 71,
    marginLeft: -35.5,
    alignItems: 'center',
    paddingTop: Spaces.size4,
    paddingBottom: Spaces.size2,
  },
});
