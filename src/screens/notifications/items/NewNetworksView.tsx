/*
 * Draws the notification row about new networks: a gradient badge, a title, a text and the time.
 * The count fills the badge and picks the title's wording, while the text has a default to fall
 * back on. A tap goes through NotificationTouchable, which gets an action that hands the opening
 * of the networks to the promo hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText, TextStyleTypes } from '@/design-system/theme';
import { openProfileNetworks } from '@/navigation/navigation-functions';
import { dateToText } from '@/utils/date/date-to-text';
import { useOpenAfterStoriesPromo } from '@/screens/profile/header/use-open-after-stories-promo';
import { CIRCLE_SIZE, NotificationTouchable, styles as rowStyles, type NotificationViewProps } from './notification-row';

/**
 * Runs from left to right, since the gradient's start and end share y 0.5 and differ in x alone.
 */
const BADGE_COLORS = ['#5B3FD9', '#A45CFF'] as const;
export const NEW_NETWORKS_DEFAULT_TEXT = 'у вас новые тилвы посмотрите, сколько в них ваших знакомых';

/**
 * Exactly 1 takes the singular; 0, 2 and 21 alike get the plural, because the number stands in the
 * badge and not in the title.
 */
export const newNetworksTitle = (networksCount: number): string =>
  networksCount === 1 ? 'у вас новая тилва' : 'у вас новые тилвы';

export interface NewNetworksViewProps extends NotificationViewProps {
  networksCount: number;
  /**
   * Missing or empty, it gives way to NEW_NETWORKS_DEFAULT_TEXT, as the fallback is made with ||.
   */
  text?: string;
}

const NewNetworks = ({ id, creationDate, networksCount, text }: NewNetworksViewProps) => {
  const openAfterPromo = useOpenAfterStoriesPromo();
  // the first tap ever shows only the promo; later ones open the own networks
  const open = useCallback(() => openAfterPromo(() => openProfileNetworks({})), [openAfterPromo]);
  return (
    <NotificationTouchable id={id} open={open} testID={`notification-${id}`} style={rowStyles.row}>
      {() => (
        <>
          <LinearGradient
            testID="new-networks-badge"
            colors={BADGE_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.badge}
          >
            <CustomText type={TextStyleTypes.TTTravelsCaption1Bold}>{`+${networksCount}`}</CustomText>
          </LinearGradient>
          <View style={rowStyles.texts}>
            <CustomText testID="notification-title" type={TextStyleTypes.SFHeadlineSemibold}>
              {newNetworksTitle(networksCount)}
            </CustomText>
            <CustomText testID="notification-text" type={TextStyleTypes.SFTextRegular} numberOfLines={3}>
              {text || NEW_NETWORKS_DEFAULT_TEXT}
            </CustomText>
            <CustomText testID="notification-time" type={TextStyleTypes.SFSubhead1Regular} style={styles.time}>
              {dateToText(creationDate)}
            </CustomText>
          </View>
        </>
      )}
    </NotificationTouchable>
  );
};
/** New networks of colleagues: a violet badge with their number; only the background shows the read state. */
export const NewNetworksView = memo(NewNetworks);

/**
 * The badge has the size of the other rows' circle, so the texts line up: 12 of padding, 60 of
 * badge and a margin of 10 start them 82 from the row's edge.
 */
const styles = StyleSheet.create({
  badge: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginTop: 4 },
});
