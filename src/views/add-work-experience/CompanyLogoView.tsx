/*
 * Shows a company's logo in a circle of one of two sizes, with an icon instead when avatarUrl
 * yields no address. The type picks both the circle and the smaller icon from the size tables. The
 * freelance id comes from the store, and comparing it with companyId decides which icon appears,
 * so the picture can change when that id arrives after the first render.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import type { CompanyId } from '@/store/work-experiences/types';
import { selectFreelanceId } from '@/store/work-experiences/selectors';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';

export const CompanyLogoSize = {
  MEDIUM: 'MEDIUM',
  BIG: 'BIG',
} as const;
export type CompanyLogoSizeValue = (typeof CompanyLogoSize)[keyof typeof CompanyLogoSize];

/**
 * The Record type makes the compiler demand an entry here and in the icon table for each size.
 */
export const CompanyLogoDimensions: Readonly<Record<CompanyLogoSizeValue, number>> = { MEDIUM: 46, BIG: 98 };
export const PlaceholderIconDimensions: Readonly<Record<CompanyLogoSizeValue, number>> = { MEDIUM: 24, BIG: 44 };

export interface CompanyLogoViewProps {
  logo_url?: string | null;
  companyId?: CompanyId | null;
  type?: CompanyLogoSizeValue;
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: Colors.fullWhite },
  placeholder: { backgroundColor: Colors.cardSecondary },
});

const CompanyLogo = ({ logo_url, companyId, type = CompanyLogoSize.MEDIUM }: CompanyLogoViewProps) => {
  const freelanceId = useAppSelector(selectFreelanceId);
  const size = CompanyLogoDimensions[type];
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The size goes into the address too: a 46-point circle asks for w92 and a 98-point one for
  // w196, twice the drawn size.
  const source = avatarUrl(logo_url, size);
  if (source.uri) {
    return (
      <View style={[styles.circle, styles.logo, circle]} testID="company-logo-image">
        <Image source={source} style={circle} contentFit="contain" cachePolicy="memory-disk" />
      </View>
    );
  }
  // Both ids must be known, or two missing ones would match as the text 'undefined'. Comparing as
  // text lets 199 equal '199'.
  const isFreelance =
    freelanceId !== undefined && companyId !== undefined && companyId !== null && String(companyId) === String(freelanceId);
  const icon = PlaceholderIconDimensions[type];
  return (
    <View style={[styles.circle, styles.placeholder, circle]} testID={isFreelance ? 'company-logo-freelance' : 'company-logo-bank'}>
      <SvgIcon name={isFreelance ? 'person_rounded' : 'bank'} width={icon} height={icon} fill={Colors.white} />
    </View>
  );
};

/** A company's logo in a circle, or a placeholder: a person for the freelance pseudo-company, a bank otherwise. */
export const CompanyLogoView = memo(CompanyLogo);
