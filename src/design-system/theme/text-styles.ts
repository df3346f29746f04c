/*
 * Builds the kit's table of text styles: a map of style names, a type made from its values, and a
 * style sheet with an entry for each name. Three shared bases supply the face and weight; an entry
 * spreads one of them and adds its own size, spacing and colour. The bases for the SF styles come
 * from body-faces, which the bundler picks by platform, so one entry can name different families
 * on iOS, Android and the web.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from './colors';
import { FontNames } from './font-names';
import { regularFamily, semiboldFace } from './body-faces';

/**
 * Each key equals its value, so the value can be used directly as a key of Fonts; `as const` keeps
 * the values literal for the type below.
 */
export const TextStyleTypes = {
  TTravelsTitleHeaderbold: 'TTravelsTitleHeaderbold',
  TTTravelsTitle1bold: 'TTTravelsTitle1bold',
  TTTravelsTitle2bold: 'TTTravelsTitle2bold',
  TTTravelsTitle3bold: 'TTTravelsTitle3bold',
  TTTravelsTitle4bold: 'TTTravelsTitle4bold',
  SFTitle4Semibold: 'SFTitle4Semibold',
  SFTitle5Semibold: 'SFTitle5Semibold',
  SFTitle6Semibold: 'SFTitle6Semibold',
  SFTitle5Regular: 'SFTitle5Regular',
  SFHeadlineSemibold: 'SFHeadlineSemibold',
  SFTextRegular: 'SFTextRegular',
  SFSubhead1Regular: 'SFSubhead1Regular',
  SFSubhead2Semibold: 'SFSubhead2Semibold',
  TTTravelsCaption1Bold: 'TTTravelsCaption1Bold',
  TTTravelsCaption2Bold: 'TTTravelsCaption2Bold',
  SFCaption3Regular: 'SFCaption3Regular',
  SFCaption2Regular: 'SFCaption2Regular',
  SFCaption4Semibold: 'SFCaption4Semibold',
} as const;

/**
 * A name added to the map joins this union, and Fonts then fails to compile until it has an entry
 * for that name.
 */
export type TextStyleType = (typeof TextStyleTypes)[keyof typeof TextStyleTypes];

// iOS draws the SF styles in the system font; Android and the web use the bundled Roboto.
const display: TextStyle = { fontFamily: FontNames.TTTravelsNextTrlBd };
/**
 * The weight comes with the face and differs by platform: '600' on iOS and Android, '500' on the
 * web.
 */
const semibold: TextStyle = semiboldFace;
/**
 * The weight is added here because regularFamily holds a family at most, and on iOS nothing.
 */
const regular: TextStyle = { ...regularFamily, fontWeight: '400' };

const white = Colors.white;

/**
 * SFCaption2Regular sets no colour and SFCaption4Semibold no line height, so a text using them
 * must bring these itself or take the platform's defaults.
 */
export const Fonts = StyleSheet.create<Record<TextStyleType, TextStyle>>({
  TTravelsTitleHeaderbold: { ...display, fontSize: 24, lineHeight: 27.6, color: white },
  TTTravelsTitle1bold: { ...display, fontSize: 32, lineHeight: 38, color: white },
  TTTravelsTitle2bold: { ...display, fontSize: 20, lineHeight: 25, color: white },
  TTTravelsTitle3bold: { ...display, fontSize: 18, lineHeight: 22, color: white },
  TTTravelsTitle4bold: { ...display, fontSize: 16, lineHeight: 20, color: white },
  SFTitle4Semibold: { ...semibold, fontSize: 15, lineHeight: 21, letterSpacing: -0.24, color: white },
  SFTitle5Semibold: { ...semibold, fontSize: 18, lineHeight: 25, letterSpacing: -0.24, color: white },
  SFTitle6Semibold: { ...semibold, fontSize: 24, lineHeight: 33.6, letterSpacing: -0.48, color: white },
  SFTitle5Regular: { ...regular, fontSize: 18, lineHeight: 25, letterSpacing: -0.24, color: white },
  SFHeadlineSemibold: { ...semibold, fontSize: 15, lineHeight: 21, letterSpacing: -0.24, color: white },
  SFTextRegular: { ...regular, fontSize: 15, lineHeight: 21, letterSpacing: -0.3, color: white },
  SFSubhead1Regular: { ...regular, fontSize: 13, lineHeight: 18, letterSpacing: -0.24, color: white },
  SFSubhead2Semibold: { ...semibold, fontSize: 13, lineHeight: 18, letterSpacing: -0.24, color: white },
  TTTravelsCaption1Bold: { ...display, fontSize: 12, lineHeight: 16, color: white },
  TTTravelsCaption2Bold: { ...display, fontSize: 10, lineHeight: 12, color: white },
  SFCaption3Regular: { ...regular, fontSize: 11, lineHeight: 15, color: white },
  SFCaption2Regular: { ...regular, fontSize: 12, lineHeight: 14 },
  SFCaption4Semibold: { ...semibold, fontSize: 10, color: Colors.whiteOpacity60 },
});
