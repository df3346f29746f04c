/*
 * Shows the company badge and owns the sheet behind it. A tap presents the sheet through its ref
 * and reports the tap; the chooser inside gets a close callback for the same ref and the career
 * callback handed down from the caller. Without an account or a company neither badge nor sheet is
 * drawn.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { Account } from '@/api/records/account';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { Colors } from '@/design-system/theme';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ChooseCompanyModalView } from '@/views/add-work-experience/ChooseCompanyModalView';
import { BADGE_SIZE, CompanyLogoBorderedView } from './CompanyLogoBorderedView';

export interface CompanyLogoViewProps {
  account: Account | null | undefined;
  /** Shows the career page of profile editing. */
  onOpenCareer: () => void;
}

/**
 * Makes the touch area larger than the drawing: 68 + 10 + 10 = 88 each way.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Kept outside the component so the sheet gets the same function on each render; returning null
 * leaves out the handle.
 */
const noHandle = () => null;

/** The company badge over the avatar: a tap opens the sheet that picks which company the profile shows. */
export const CompanyLogoView = ({ account, onOpenCareer }: CompanyLogoViewProps) => {
  const sheet = useRef<BottomSheetModalViewHandle>(null);
  const open = useCallback(() => {
    sheet.current?.present();
    AnalyticsSender.sendMyProfileCompanyIconChange();
  }, []);
  const close = useCallback(() => sheet.current?.dismiss(), []);

  const company = account?.company;
  // This return has to stay below the hooks, which React needs called in the same order whether
  // there is a company or not.
  if (!account || !company) return null;
  return (
    <>
      <TouchableOpacity testID="company-badge" accessibilityRole="button" style={styles.badge} hitSlop={HIT_SLOP} onPress={open}>
        <CompanyLogoBorderedView logo_url={company.logo_url} companyId={company.id} showPlaceholder logoBorderColor={Colors.black} />
      </TouchableOpacity>
      {/* the chooser's content pads itself by the bottom inset */}
      <BottomSheetModalView ref={sheet} enableDynamicSizing handleComponent={noHandle} style={styles.sheet}>
        <ChooseCompanyModalView account={account} onClose={close} onOpenCareer={onOpenCareer} />
      </BottomSheetModalView>
    </>
  );
};

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2 },
  sheet: { backgroundColor: Colors.cardSecondary },
});
