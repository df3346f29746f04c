import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/design-system/theme';

export const BUTTON_WIDTH = 44;

export const TileTone = { BLUE: 'BLUE', GREY: 'GREY' } as const;
type TileToneValue = (typeof TileTone)[keyof typeof TileTone];

interface ButtonTileProps {
  icon: ImageSourcePropType;
  tone: TileToneValue;
  /** Without a handler the tile is a picture: a tap on it falls through to the row. */
  onPress?: () => void;
  testID?: string;
}

/** The square on the right of a community row. */
export const ButtonTile = ({ icon, tone, onPress, testID }: ButtonTileProps) => {
  const style = [styles.tile, tone === TileTone.BLUE ? styles.blue : styles.grey];
  const picture = <Image source={icon} style={styles.icon} />;
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} role="button" onPress={onPress} style={style}>
      {picture}
    </TouchableOpacity>
  );
};

/** Keeps the button's room when it has nothing to show, so the texts do not move. */
export const EmptyTile = ({ testID }: { testID?: string }) => <View testID={testID} style={styles.empty} />;

const styles = StyleSheet.create({
  tile: { width: BUTTON_WIDTH, alignSelf: 'stretch', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: Colors.secondaryBlue },
  grey: { backgroundColor: Colors.whiteOpacity15 },
  icon: { width: 16, height: 16 },
  empty: { width: BUTTON_WIDTH, alignSelf: 'stretch' },
});
