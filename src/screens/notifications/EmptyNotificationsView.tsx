import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { EmptyNotificationsPicture } from './assets/pictures';
import { emptyViewHeight } from './empty-view-height';

// The drawing's own proportions, kept when it is scaled to the screen's width.
const PICTURE_RATIO = 420 / 390;

/** The empty list: the picture across the width and two lines over it. */
export const EmptyNotificationsView = () => {
  const { width, height: windowHeight } = useWindowDimensions();
  const height = emptyViewHeight(windowHeight) ?? Math.round(width * PICTURE_RATIO);
  return (
    <View testID="notifications-empty" style={{ width, height }}>
      <EmptyNotificationsPicture width={width} height={height} />
      <View style={styles.texts} pointerEvents="none">
        <Text type={TextStyleTypesLegacy.titleHeader} center>
          тут пока нет
        </Text>
        <Text type={TextStyleTypesLegacy.titleHeader} center>
          уведомлений
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  texts: { position: 'absolute', top: 110, left: 0, right: 0, alignItems: 'center' },
});
