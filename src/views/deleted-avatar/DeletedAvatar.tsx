import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/design-system/theme';

export const DeletedAvatarAssets: Readonly<Record<'deleted', ImageSourcePropType>> = {
  deleted: require('./assets/deleted.png'),
};

export type DeletedAvatarProps = { width: number };

// The placeholder of a deleted user: the picture at its own size, scaled down when the circle is smaller.
export const DeletedAvatar = ({ width }: DeletedAvatarProps) => (
  <View
    testID="deleted-avatar"
    style={[styles.circle, { width, height: width, borderRadius: width / 2 }]}
  >
    <Image source={DeletedAvatarAssets.deleted} style={styles.picture} resizeMode="contain" />
  </View>
);

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.cardSecondary, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { maxWidth: '100%', maxHeight: '100%' },
});
