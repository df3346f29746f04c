import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { OpacityPressable } from '../../../../design-system/pressable';
import { TextStyleTypes } from '../../../../design-system/theme';
import type { RootParamList } from '../../../../navigation/route-params';
import { ProgressHud, Text } from '../../../../ui-kit-legacy';
import { KeyboardSpacer } from '../../../../views/keyboard';
import { BackButtonType, NavigationBar, ScreenContainer } from '../../../../views/navigation-bar';
import { NavigationBarLogo } from '../../../../views/navigation-bar-logo';
import { InviteCodeInput } from './InviteCodeInput';
import { FieldNames } from './invite-rules';
import { useAndroidBackPress } from './use-android-back-press';
import { useInvitePage } from './use-invite-page';

export const INVITE_HINT = 'скорее всего, его вам прислали мы или друг — перейдите по ссылке или скопируйте код и вставьте сюда';

const renderLogo = () => <NavigationBarLogo />;

type Props = StackScreenProps<RootParamList, 'ONBOARDING_INVITE_PAGE'>;

/** Asks a new account for its invite code and sends it as soon as it is complete. */
export const InvitePageScreen = ({ route }: Props) => {
  const params = route.params ?? {};
  const { control, loading, onGetInviteCode, onLeave } = useInvitePage(params);
  useAndroidBackPress(onLeave);

  return (
    <ScreenContainer testID="invite-page">
      <NavigationBar
        renderTitle={renderLogo}
        backButtonType={onLeave ? BackButtonType.BACK_BUTTON : BackButtonType.NONE}
        onClose={onLeave}
        mustGoBack={false}
      />
      <View style={styles.body}>
        <Text type={TextStyleTypes.TTravelsTitleHeaderbold}>инвайт-код</Text>
        <Text type={TextStyleTypes.SFTextRegular} style={styles.hint}>
          {INVITE_HINT}
        </Text>
        <InviteCodeInput name={FieldNames.INVITE_CODE} control={control} />
      </View>
      <OpacityPressable style={styles.botLink} onPress={onGetInviteCode} testID="invite-get-code">
        <Text type={TextStyleTypes.SFHeadlineSemibold}>получить инвайт-код</Text>
      </OpacityPressable>
      <KeyboardSpacer isInSafeArea />
      <ProgressHud loading={loading} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 24 },
  hint: { marginTop: 8, marginBottom: 24 },
  botLink: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
