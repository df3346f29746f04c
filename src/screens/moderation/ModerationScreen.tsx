import { StyleSheet } from 'react-native';
import { Colors, TextStyleTypes } from '../../design-system/theme';
import { Text } from '../../ui-kit-legacy';
import { ModalHeader } from '../../views/modal-header';
import { ScreenContainer } from '../../views/navigation-bar';

export const MODERATION_TITLE = 'жалоба';

const Title = () => (
  <Text type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white}>
    {MODERATION_TITLE}
  </Text>
);

/** The complaint screen's frame: its header and close cross. Filing a complaint comes with moderation. */
export const ModerationScreen = () => (
  <ScreenContainer style={styles.screen} testID="moderation-screen">
    <ModalHeader renderTitle={Title} />
  </ScreenContainer>
);

const styles = StyleSheet.create({ screen: { backgroundColor: Colors.cardMain } });
