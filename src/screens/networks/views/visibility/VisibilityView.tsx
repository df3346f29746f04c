/*
 * Draws the person's avatar, name and visibility switch, and opens the confirming sheet when the
 * switch is used. The switch's position is local state and not the saved setting: it moves at
 * once, and the sheet puts it back on when it is dismissed. No request starts here; that is left
 * to the sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { NetworkId } from '@/api/networks';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { BottomSheetNetworksHide } from './BottomSheetNetworksHide';

export interface VisibilityViewProps {
  networkId: NetworkId;
  avatarUrl?: string | null;
  companyLogoUrl?: string | null;
  /**
   * A missing name becomes an empty string but the space between stays, so a last name alone is
   * written as " Петрова".
   */
  firstName?: string | null;
  lastName?: string | null;
}

const SWITCH_TRACK = { false: Colors.cardSecondary, true: Colors.secondaryBlue };

/** The person's own row in a network they are visible in, with the switch that hides them. */
export const VisibilityView = ({ networkId, avatarUrl, companyLogoUrl, firstName, lastName }: VisibilityViewProps) => {
  // Created here because both sides need it: this row presents the sheet, and the sheet's own
  // callbacks dismiss it.
  const sheetRef = useRef<BottomSheetModalViewHandle>(null);
  // the person is visible whenever this screen is reachable, so it starts on
  const [isSwitchEnabled, setIsSwitchEnabled] = useState(true);

  // The switch is controlled, so the new value must be stored for it to stay moved while the sheet
  // asks.
  const onValueChange = useCallback((value: boolean) => {
    setIsSwitchEnabled(value);
    sheetRef.current?.present();
  }, []);

  return (
    <View style={styles.row} testID="network-visibility-row">
      <AvatarView size={60} avatarUrl={avatarUrl} companyUrl={companyLogoUrl} companyImagePosition={CompanyImagePosition.TOP} />
      <View style={styles.texts}>
        <CustomText type={TextStyleTypes.SFSubhead2Semibold} numberOfLines={1}>
          {`${firstName ?? ''} ${lastName ?? ''}`}
        </CustomText>
        <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled} style={styles.caption}>
          вас видят в этой тилве и могут подписаться
        </CustomText>
      </View>
      <Switch
        testID="network-visibility-switch"
        value={isSwitchEnabled}
        onValueChange={onValueChange}
        trackColor={SWITCH_TRACK}
        thumbColor={Colors.fullWhite}
        ios_backgroundColor={Colors.cardSecondary}
      />
      <BottomSheetNetworksHide bottomSheetRef={sheetRef} setIsSwitchEnabled={setIsSwitchEnabled} networkId={networkId} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  caption: { marginTop: 4 },
});
