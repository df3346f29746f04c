/*
 * Draws a farewell: two texts at the top, a picture in the room between, and a button at the foot
 * that goes back in the navigation stack. The screen keeps no state and reads no route params;
 * navigation is the one prop it uses.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, Spaces } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ButtonGradient } from '@/ui-kit-legacy/elements-legacy/button-gradient/button-gradient';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { ByeByeAssets } from './bye-bye-assets';

export type ByeByeScreenProps = StackScreenProps<RootParamList, 'BYE_BYE'>;

/**
 * The line break is part of the text, so the title splits at the same place at any width that fits
 * its longer line.
 */
export const BYE_TITLE = 'прощайте\nи до новых встреч';
export const BYE_LINE = 'крутого карьерного пути!';
export const BYE_BUTTON_TITLE = 'сказать «пока»';

// Shown once an account has been removed; its one button only closes it.
export const ByeByeScreen = ({ navigation }: ByeByeScreenProps) => (
  <ScreenContainer>
    <View style={styles.texts}>
      <Text type={TextStyleTypesLegacy.titleAccent}>{BYE_TITLE}</Text>
      <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled} style={styles.line}>
        {BYE_LINE}
      </Text>
    </View>
    <View style={styles.pictureBox}>
      <Image source={ByeByeAssets.bye} style={styles.picture} resizeMode="contain" />
    </View>
    <View style={styles.bottom}>
      <ButtonGradient title={BYE_BUTTON_TITLE} onPress={() => navigation.goBack()} testID="bye-bye-button" />
    </View>
  </ScreenContainer>
);

/**
 * pictureBox takes all the height the texts and the button leave, which holds the button at the
 * foot. The picture fills that box, and "contain" scales it whole, without cropping, on short and
 * tall screens alike.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size24 },
  line: { marginTop: Spaces.size12 },
  pictureBox: { flex: 1, padding: Spaces.size16 },
  picture: { width: '100%', height: '100%' },
  bottom: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});
