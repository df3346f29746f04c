/*
 * Draws a round company badge in one of three outcomes. A usable logo address gives the logo on
 * white; without one the result is nothing, or an icon if the caller asked for a placeholder. The
 * icon is a person when the company id equals the freelance id from the store, and a bank
 * otherwise.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { selectFreelanceId } from '@/store/work-experiences/selectors';
import type { CompanyId } from '@/store/work-experiences/types';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';

/**
 * The gap between the two circles is the visible ring: (68 - 60) / 2 = 4 on each side.
 */
export const BADGE_SIZE = 68;
export const BADGE_LOGO_SIZE = 60;
const ICON_SIZE = 32;

export interface CompanyLogoBorderedViewProps {
  logo_url?: string | null;
  companyId?: CompanyId | null;
  showPlaceholder?: boolean;
  logoBorderColor?: string;
}

const CompanyLogoBordered = ({ logo_url, companyId, showPlaceholder = false, logoBorderColor = Colors.cardMain }: CompanyLogoBorderedViewProps) => {
  const freelanceId = useAppSelector(selectFreelanceId);
  const source = avatarUrl(logo_url, BADGE_LOGO_SIZE);
  const ring = [styles.ring, { backgroundColor: logoBorderColor }];
  if (source.uri) {
    return (
      <View style={ring} testID="company-badge-logo">
        <View style={[styles.logo, styles.white]}>
          <Image source={source} style={styles.logo} contentFit="contain" cachePolicy="memory-disk" />
        </View>
      </View>
    );
  }
  // Placeholders are off by default, so a missing logo leaves no empty ring behind.
  if (!showPlaceholder) return null;
  // Ids are compared as text, so 7 and '7' match. The missing values are ruled out first, since
  // two undefined ids would both become 'undefined' and pass as freelance.
  const isFreelance = freelanceId !== undefined && companyId !== undefined && companyId !== null && String(companyId) === String(freelanceId);
  return (
    <View style={ring} testID={isFreelance ? 'company-badge-freelance' : 'company-badge-bank'}>
      <View style={[styles.logo, styles.placeholder]}>
        <SvgIcon name={isFreelance ? 'person_rounded' : 'bank'} width={ICON_SIZE} height={ICON_SIZE} fill={Colors.white} />
      </View>
    </View>
  );
};

/** The company logo in a ring, or a placeholder icon; redraws only when its props or the freelance id change. */
export const CompanyLogoBorderedView = memo(CompanyLogoBordered);

const styles = StyleSheet.create({
  ring: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: BADGE_LOGO_SIZE, height: BADGE_LOGO_SIZE, borderRadius: BADGE_LOGO_SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: Colors.fullWhite },
  placeholder: { backgroundColor: Colors.cardSecondary },
});
