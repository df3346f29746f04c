/*
 * Lays out the onboarding step that asks for an invite code, on top of the state a hook supplies.
 * The hook owns the form control, the loading flag and the two handlers, while the screen decides
 * only where they appear. Typed text goes from the input into the form and reaches the hook that
 * way, so no submit handler is passed down here.
 */
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { Text } from '@/ui-kit-legacy/text/text';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { CodeStepLayout } from '@/screens/onboarding/authorization/views/CodeStepLayout';
import { InviteCodeInput } from './InviteCodeInput';
import { FieldNames } from './invite-rules';
import { useAndroidBackPress } from './use-android-back-press';
import { useInvitePage } from './use-invite-page';

export const INVITE_HINT = 'скорее всего, его вам прислали мы или друг — перейдите по ссылке или скопируйте код и вставьте сюда';

/**
 * Kept at module level so that the navigation bar receives the same function on each render.
 */
const renderLogo = () => <NavigationBarLogo />;

type Props = StackScreenProps<RootParamList, 'ONBOARDING_INVITE_PAGE'>;

/** Asks a new account for its invite code and sends it as soon as it is complete. */
export const InvitePageScreen = ({ route }: Props) => {
  // Opened without params, the route gives undefined, and the hook destructures its argument,
  // which would throw. With the empty object both flags are undefined, so the way back stays
  // available.
  const params = route.params ?? {};
  const { control, loading, onGetInviteCode, onLeave } = useInvitePage(params);
  // One handler serves the hardware press and the bar's button, so both leave in the same way.
  // When it is undefined, no listener is added and the bar shows no back button.
  useAndroidBackPress(onLeave);

  return (
    <CodeStepLayout
      testID="invite-page"
      navigationBar={
        <NavigationBar
          renderTitle={renderLogo}
          backButtonType={onLeave ? BackButtonType.BACK_BUTTON : BackButtonType.NONE}
          onClose={onLeave}
          mustGoBack={false}
        />
      }
      title="инвайт-код"
      titleType={TextStyleTypes.TTravelsTitleHeaderbold}
      hint={INVITE_HINT}
      bottom={
        <OpacityPressable style={styles.botLink} onPress={onGetInviteCode} testID="invite-get-code">
          <Text type={TextStyleTypes.SFHeadlineSemibold}>получить инвайт-код</Text>
        </OpacityPressable>
      }
      loading={loading}
    >
      <InviteCodeInput name={FieldNames.INVITE_CODE} control={control} />
    </CodeStepLayout>
  );
};

const styles = StyleSheet.create({
  botLink: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
