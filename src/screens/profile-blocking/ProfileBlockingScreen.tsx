import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors, CustomText, TextStyleTypes } from '../../design-system/theme';
import type { RootParamList } from '../../navigation/route-params';
import { formatTime } from '../../utils/date';
import { useAndroidBackDisabled } from '../../views/android-back';
import { countdownEntries, isPermanentBlock } from './countdown';
import { useTimerWithDate } from './use-timer-with-date';

type Props = StackScreenProps<RootParamList, 'PROFILE_BLOCKING'>;

export const ProfileBlockingScreen = ({ route }: Props) => {
  useAndroidBackDisabled();
  const countdown = useTimerWithDate({ date: route.params?.blocked_until });
  const permanent = isPermanentBlock(countdown);
  return (
    <View style={styles.container} testID="profile-blocking-screen">
      <CustomText type={TextStyleTypes.TTTravelsTitle1bold}>вы в блоке</CustomText>
      <CustomText style={styles.text}>
        {`нам пришлось заблокировать вас ${
          permanent ? 'навсегда — больше пользоваться тилвой не получится' : 'на время — пока пользоваться тилвой не получится'
        }`}
      </CustomText>
      <View style={styles.middle}>
        {permanent ? (
          <CustomText type={TextStyleTypes.TTTravelsTitle1bold}>навсегда</CustomText>
        ) : (
          <View style={styles.row} testID="blocking-countdown">
            {countdownEntries(countdown)
              .filter((entry) => entry.key !== 'д' || entry.value !== 0)
              .map((entry) => (
                <CustomText key={entry.key} type={TextStyleTypes.TTTravelsTitle1bold} style={styles.entry}>
                  {`${formatTime(entry.value)} `}
                  <CustomText>{entry.key}</CustomText>
                </CustomText>
              ))}
          </View>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black, paddingHorizontal: 16, paddingTop: 64 },
  text: { marginTop: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  entry: { marginHorizontal: 6 },
});
