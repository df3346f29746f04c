/*
 * Takes the unread flag straight from the store, so the button needs no properties and redraws
 * when the flag changes. A press goes to the navigation function, and the component itself never
 * alters the unread state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';
import { openNotifcations } from '@/navigation/navigation-functions';
import { useAppSelector } from '@/store/hooks';
import { selectHasUnreadNotifications } from '@/store/notifications/selectors';

const BELL = require('./assets/notification.png');

/**
 * Widens the touch area by 10 on each side without moving the layout: a width of 22 responds over
 * 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const NotificationButton = () => {
  const hasUnread = useAppSelector(selectHasUnreadNotifications);
  return (
    <OpacityPressable testID="notification-button" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={openNotifcations}>
      <View>
        <Image source={BELL} style={styles.icon} resizeMode="contain" />
        {hasUnread ? <View testID="notification-badge" pointerEvents="none" style={styles.badge} /> : null}
      </View>
    </OpacityPressable>
  );
};

/** The bell: opens the notifications, with a badge while some are unread. */
export const NotificationButtonView = memo(NotificationButton);

/**
 * The badge is a circle because its radius is half of 11. Its black border of 2 lies inside that
 * size, leaving a blue dot 7 across, and the negative offsets push it slightly past the icon's
 * corner.
 */
const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 2,
    borderColor: Colors.black,
    backgroundColor: Colors.secondaryBlue,
  },
});
