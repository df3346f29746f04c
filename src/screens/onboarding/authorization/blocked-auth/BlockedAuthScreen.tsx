/*
 * Tells the person that the number is blocked and offers one way on, back to the phone screen. The
 * text and picture scroll, while the button sits below the scroll area and stays in reach on short
 * screens. Nothing is loaded or stored here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { TextStyleTypes } from '@/design-system/theme';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { BlockedAuthPicture } from './BlockedAuthPicture';

type Props = StackScreenProps<RootParamList, 'FAILED_AUTH_AFTER_BLOCKING'>;

// this screen and the code screen under it: the phone screen shows again
const SCREENS_BACK_TO_PHONE = 2;

/**
 * The pop count assumes that this screen was pushed directly over the code screen; another route
 * to it needs another count.
 */
export const BlockedAuthScreen = ({ navigation }: Props) => (
  <ScreenContainer testID="blocked-auth-screen">
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.texts}>
        <Text type={TextStyleTypesLegacy.titleAccent}>{'номер\nв блоке'}</Text>
        <Text type={TextStyleTypes.SFTextRegular} style={styles.text}>
          этот номер заблокирован в связи с нарушением правил тилвы
        </Text>
      </View>
      <BlockedAuthPicture />
    </ScrollView>
    <View style={styles.bottom}>
      <Button
        type={ButtonTypes.gradient}
        title="ну спасибо"
        onPress={() => navigation.pop(SCREENS_BACK_TO_PHONE)}
        testID="blocked-auth-thanks"
      />
    </View>
  </ScreenContainer>
);

/**
 * With flexGrow and space-between the texts stay at the top and the picture at the bottom when
 * there is room; taller content scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  texts: { paddingHorizontal: 12, paddingTop: 40 },
  text: { marginTop: 16 },
  bottom: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 12 },
});
