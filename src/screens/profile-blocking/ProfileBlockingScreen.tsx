/*
 * Draws the notice a blocked account sees, with a countdown for a temporary block, or a fixed word
 * and a remove button for a permanent one. `blocked_until` from the route goes to the timer hook,
 * whose entries change every second and re-render the screen. Text, middle part and button all
 * follow from those same entries, so they switch together. Leaving at the end of the block is done
 * by the timer hook, and removal by its own hook, which reports back through the loader callbacks.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, CustomText, Spaces, TextStyleTypes } from '@/design-system/theme';
import { openDeletedProfileBlockingScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { formatTime } from '@/utils/date/format-time';
import { useAndroidBackDisabled } from '@/views/android-back/use-android-back-disabled';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { BlockingAssets } from './blocking-assets';
import { isPermanentBlock, shownCountdownEntries, type CountdownEntry } from './countdown';
import { useRemoveAccount } from './use-remove-account';
import { useTimerWithDate } from './use-timer-with-date';

type Props = StackScreenProps<RootParamList, 'PROFILE_BLOCKING'>;

export const BLOCKING_TITLE = 'вы в блоке';
/**
 * Ends in a space because one of the two endings below is joined straight to it.
 */
export const BLOCKING_TEXT_START = 'нам пришлось заблокировать вас ';
export const PERMANENT_BLOCK_TEXT = 'навсегда — больше пользоваться тилвой не получится';
export const TEMPORARY_BLOCK_TEXT = 'на время — пока пользоваться тилвой не получится';
export const PERMANENT_BLOCK_WORD = 'навсегда';
export const REMOVE_ACCOUNT_TITLE = 'удалить аккаунт';

/**
 * The unit letter serves as both label and React key, which works because each unit occurs once.
 * Values of 0, 0, 10 and 0 draw "00 ч", "10 м" and "00 с", without days.
 */
const CountdownRow = ({ entries }: { entries: CountdownEntry[] }) => (
  <View style={styles.row} testID="blocking-countdown">
    {shownCountdownEntries(entries).map((entry) => (
      <CustomText key={entry.key} type={TextStyleTypes.TTTravelsTitle1bold} style={styles.entry}>
        {`${formatTime(entry.value)} `}
        <CustomText type={TextStyleTypes.SFSubhead1Regular}>{entry.key}</CustomText>
      </CustomText>
    ))}
  </View>
);

/** The whole screen while the server blocks the account; it leaves by itself once the block is over. */
export const ProfileBlockingScreen = ({ route }: Props) => {
  useAndroidBackDisabled();
  // An end that is absent or unreadable gives an empty list: the temporary text is shown, with
  // neither countdown nor button.
  const entries = useTimerWithDate({ date: route.params?.blocked_until });
  // Worked out anew at every tick, so a block with 365 days left turns temporary as soon as the
  // count falls to 364.
  const permanent = isPermanentBlock(entries);
  // The removal hook does not stop a second call itself; disabling the button through this flag
  // does.
  const [removing, setRemoving] = useState(false);
  // still signed in: the farewell screen signs out when its button is pressed
  const { removeAccount } = useRemoveAccount({
    callback: openDeletedProfileBlockingScreen,
    needLogout: false,
    // Called before the request starts, so the button is already disabled while it runs.
    onShowLoader: () => setRemoving(true),
    // Called after a failure as well as a success, so a refused removal can be tried again.
    onHideLoader: () => setRemoving(false),
  });

  // The middle part takes the free height even when it is empty, which keeps the picture and the
  // button at the bottom in all three cases.
  return (
    <ScreenContainer testID="profile-blocking-screen">
      <View style={styles.texts}>
        <CustomText type={TextStyleTypes.TTTravelsTitle1bold}>{BLOCKING_TITLE}</CustomText>
        <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.text} testID="blocking-text">
          {`${BLOCKING_TEXT_START}${permanent ? PERMANENT_BLOCK_TEXT : TEMPORARY_BLOCK_TEXT}`}
        </CustomText>
      </View>
      <View style={styles.middle}>
        {permanent ? (
          <CustomText type={TextStyleTypes.TTTravelsTitle1bold} testID="blocking-forever">
            {PERMANENT_BLOCK_WORD}
          </CustomText>
        ) : entries.length > 0 ? (
          <CountdownRow entries={entries} />
        ) : null}
      </View>
      <Image source={BlockingAssets.blocking} style={styles.picture} resizeMode="contain" />
      <View style={styles.bottom}>
        {permanent ? (
          <Button
            type={ButtonTypes.gradient}
            title={REMOVE_ACCOUNT_TITLE}
            isLoading={removing}
            isEnabled={!removing}
            onPress={removeAccount}
            testID="blocking-remove-account-button"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
};

/**
 * Defined below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  texts: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size24 },
  text: { marginTop: Spaces.size12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  entry: { marginHorizontal: 6 },
  picture: { width: '100%', height: 220, marginBottom: Spaces.size16 },
  bottom: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
});
