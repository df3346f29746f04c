import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OpaqueId } from '@/api/records/channel';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';
import { dateToText } from '@/utils/date/date-to-text';
import { getDeclension } from '@/utils/declension/get-declension';
import { RoundImage } from '@/views/avatar/round-image';
import { useReadNotification } from '@/screens/notifications/data/use-read-notification';

export const CIRCLE_SIZE = 60;

export const itemBackground = (isRead: boolean): string => (isRead ? Colors.black : Colors.cardSecondary);
export const circleBackground = (isRead: boolean): string => (isRead ? Colors.cardSecondary : Colors.cardMain);

/** The fields every item view takes. */
export interface NotificationViewProps {
  id: OpaqueId;
  creationDate: string;
}

const COMMENT_FORMS = ['коммент', 'коммента', 'комментов'] as const;

/** "3 коммента под постом", or for a single one "новый коммент под постом". */
export const commentsCountText = (count: number, under: string): string =>
  count > 1 ? `${count} ${getDeclension(count, COMMENT_FORMS)}${under}` : `новый коммент${under}`;

interface TouchableProps {
  id: OpaqueId;
  open: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the item for its read state. */
  children: (isRead: boolean) => ReactNode;
}

/** The whole item as one touchable: its own action, then the read mark; unread items are lighter. */
export const NotificationTouchable = ({ id, open, testID, style, children }: TouchableProps) => {
  const { isRead, onPress } = useReadNotification(id, open);
  return (
    <OpacityPressable
      testID={testID}
      accessibilityState={{ selected: isRead }}
      onPress={onPress}
      style={[style, { backgroundColor: itemBackground(isRead) }]}
    >
      {children(isRead)}
    </OpacityPressable>
  );
};

interface CircleProps {
  isRead: boolean;
  /** A picture drawn at 24 in the middle. */
  picture?: ReactNode;
  /** An image filling the circle; an empty address leaves the plain circle. */
  imageUrl?: string;
}

export const PictureCircle = ({ isRead, picture, imageUrl }: CircleProps) => {
  const source = useMemo(() => (imageUrl ? avatarUrl(imageUrl, CIRCLE_SIZE) : undefined), [imageUrl]);
  return (
    <View testID="notification-circle" style={[styles.circle, { backgroundColor: circleBackground(isRead) }]}>
      {source ? <RoundImage testID="notification-image" source={source} diameter={CIRCLE_SIZE} contentFit="cover" /> : picture}
    </View>
  );
};

/** The message quoted after a main text: trimmed and dimmed, and nothing when there is none. */
export const Quote = ({ message }: { message: string | undefined }) => {
  const text = message?.trim() ?? '';
  return text === '' ? null : <Text color={Colors.whiteDisabled}>{text}</Text>;
};

/** A part of a main text in the name style. */
export const Name = ({ children }: { children: ReactNode }) => <Text type={TextStyleTypesLegacy.titleCard}>{children}</Text>;

interface LegacyRowProps extends NotificationViewProps {
  open: () => void;
  testID: string;
  /** The circle's content for the read state. */
  picture: (isRead: boolean) => ReactNode;
  /** The main text, its pieces and the quote. */
  children: ReactNode;
}

/** The common layout: the circle, then the main text of at most 3 lines and the time under it. */
export const LegacyNotificationRow = ({ id, creationDate, open, testID, picture, children }: LegacyRowProps) => (
  <NotificationTouchable id={id} open={open} testID={testID} style={styles.row}>
    {(isRead) => (
      <>
        {picture(isRead)}
        <View style={styles.texts}>
          <Text testID="notification-text" type={TextStyleTypesLegacy.bodyMain} numberOfLines={3}>
            {children}
          </Text>
          <Text testID="notification-time" type={TextStyleTypesLegacy.secondaryText} style={styles.time}>
            {dateToText(creationDate)}
          </Text>
        </View>
      </>
    )}
  </NotificationTouchable>
);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: 10 },
  time: { marginTop: 4 },
});
