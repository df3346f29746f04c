/*
 * Draws the developer screen from what a single hook, useDevInfo, supplies: values to show, switch
 * states and the actions behind the controls. The components here keep no state; a press calls an
 * action of the hook, and the screen changes when the hook returns new values. Tokens are shown
 * masked, while their copy buttons put the full value on the clipboard. The test crash also goes
 * through the hook, as a flag that makes the next render throw.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { buildSettings } from '@/config/build-settings';
import { clipboard } from '@/platform/clipboard';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import { TitlePosition } from '@/views/modal-header/title-position';
import { DebugSwitchView } from './DebugSwitchView';
import { maskToken } from './mask-token';
import { TestDomainView } from './TestDomainView';
import { useDevInfo } from './use-dev-info';

interface InfoRowProps {
  label: string;
  /**
   * The text on screen, which can also be selected by hand; for tokens it is the masked form.
   */
  value: string;
  /** The full value the copy button puts on the clipboard, when it differs from what is shown. */
  copyValue?: string;
  /**
   * Names the value text, and with "-copy" added also the button: "dev-info-auth-token" gives
   * "dev-info-auth-token-copy". Renaming it breaks tests that look up either one.
   */
  testID: string;
}

/**
 * The copy button depends on copyValue being defined, not on its being filled. The account and
 * vendor rows leave it out and have no button; the token rows pass a string even when the token is
 * missing, so their button stays.
 */
const InfoRow = ({ label, value, copyValue, testID }: InfoRowProps) => (
  <View style={styles.infoRow}>
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white}>
      {label}
    </CustomText>
    <View style={styles.valueRow}>
      <CustomText testID={testID} selectable type={TextStyleTypes.SFTextRegular} color={Colors.greyMain} flex={1}>
        {value}
      </CustomText>
      {copyValue !== undefined ? (
        <Pressable testID={`${testID}-copy`} accessibilityRole="button" onPress={() => void clipboard.setString(copyValue)} hitSlop={8}>
          <CustomText type={TextStyleTypes.SFSubhead2Semibold} color={Colors.secondaryBlue}>
            копировать
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  </View>
);

/**
 * Runs onPress at once, with no question first, so any confirmation would have to come from the
 * action passed in.
 */
const RedControl = ({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.redControl}>
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white} center>
      {title}
    </CustomText>
  </Pressable>
);

/**
 * A component and not a plain function call, so that the error is thrown while React renders. An
 * error thrown in a press handler would not pass through React's error boundaries; one thrown here
 * does. The return type never tells the compiler that nothing is ever drawn.
 */
const Crash = (): never => {
  throw new Error('Проверка отчёта об ошибке: приложение уронено с экрана отладки');
};

/** Tokens, identifiers, switches and test actions for the client's developers. */
export const DevInfoScreen = () => {
  // The single source for the whole screen. Both switches show the hook's values, so a toggle that
  // ends without changing the setting leaves its switch where it was. The toggles are started with
  // void because the rows do not wait for them. The login row is drawn just when there is a login,
  // whereas the account and vendor rows stay with an empty value.
  const info = useDevInfo();
  return (
    <View style={styles.screen} testID="dev-info-screen">
      {info.mustCrash ? <Crash /> : null}
      <ModalHeader
        titlePosition={TitlePosition.CENTER}
        renderTitle={() => (
          <CustomText type={TextStyleTypes.TTTravelsTitle3bold} color={Colors.white}>
            отладка
          </CustomText>
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DebugSwitchView
          testID="dev-info-prod-switch"
          icon="info"
          title="апи смотрит на прод"
          value={info.isProd}
          onValueChange={() => void info.toggleProd()}
        />
        <DebugSwitchView
          testID="dev-info-mindbox-switch"
          icon="mail"
          title="Мindbox включен"
          value={info.isMindboxEnable}
          onValueChange={() => void info.toggleMindbox()}
        />
        <TestDomainView stage={info.currentDevStage} onPress={info.openStages} />
        <InfoRow testID="dev-info-auth-token" label="auth token" value={maskToken(info.authToken)} copyValue={info.authToken ?? ''} />
        <InfoRow
          testID="dev-info-refresh-token"
          label="refresh token"
          value={maskToken(info.refreshToken)}
          copyValue={info.refreshToken ?? ''}
        />
        <InfoRow testID="dev-info-account-id" label="account id" value={info.accountId === undefined ? '' : String(info.accountId)} />
        <InfoRow testID="dev-info-vendor-id" label="jager_id (UUID)" value={info.vendorDeviceId ?? ''} />
        {info.login ? <InfoRow testID="dev-info-login" label="login (phone number)" value={info.login} /> : null}
        <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white} style={styles.branchHeading}>
          Текущая ветка:
        </CustomText>
        <CustomText testID="dev-info-branch" selectable type={TextStyleTypes.SFTextRegular} color={Colors.greyMain}>
          {buildSettings.gitBranch}
        </CustomText>
        <RedControl testID="dev-info-outdate-tokens" title="Инвалидировать токен" onPress={info.outdateTokens} />
        <RedControl testID="dev-info-crash" title="Уронить приложение" onPress={info.crash} />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BOTTOMSHEET },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  infoRow: { marginTop: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  branchHeading: { marginTop: 16 },
  redControl: { marginTop: 16, paddingVertical: 14, borderRadius: 12, backgroundColor: Colors.redBright },
});
