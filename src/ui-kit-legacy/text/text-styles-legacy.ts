/*
 * Builds the older table of text styles. A constant object supplies the style names, the union
 * type is derived from it, and the sheet is keyed by that union, so names and styles are checked
 * against each other at compile time. Three shared bases carry the font faces, and each entry
 * spreads one of them before adding its own size, line height and colour.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import { regularFamily, semiboldFace } from '@/design-system/theme/body-faces';
import { FontNamesLegacy } from './font-names';

/**
 * Each key equals its value, so a style can be named through this object or by the plain string.
 */
export const TextStyleTypes = {
  titleAccent: 'titleAccent',
  titleHeader: 'titleHeader',
  titleCard: 'titleCard',
  titleBlock: 'titleBlock',
  titleAnonymCard: 'titleAnonymCard',
  titleReply: 'titleReply',
  titlePost: 'titlePost',
  subtitleCards: 'subtitleCards',
  headlineBold: 'headlineBold',
  subtitleCards_NEW: 'subtitleCards_NEW',
  subtitleAnonymCard: 'subtitleAnonymCard',
  bodyMain: 'bodyMain',
  bodyReply: 'bodyReply',
  secondaryText: 'secondaryText',
  tagPost: 'tagPost',
  tagChosen: 'tagChosen',
  buttonMain: 'buttonMain',
  buttonSecondary: 'buttonSecondary',
  buttonTabbar: 'buttonTabbar',
} as const;

/**
 * Derived from the values above, so a name added there becomes part of the type at once.
 */
export type TextStyleTypeLegacy = (typeof TextStyleTypes)[keyof typeof TextStyleTypes];

const display: TextStyle = { fontFamily: FontNamesLegacy.TTTravelsNextTrlBd };
const semibold: TextStyle = semiboldFace;
// The older regular styles leave the weight to the platform.
const regular: TextStyle = regularFamily;

const { white, whiteDisabled } = Colors;

/**
 * The record type makes a missing entry a compile error. Properties after a spread win over the
 * base, which is how `headlineBold` gets weight 600 on the regular family.
 */
export const textSheet = StyleSheet.create<Record<TextStyleTypeLegacy, TextStyle>>({
  titleAccent: { ...display, fontSize: 32, lineHeight: 34, color: white },
  titleHeader: { ...display, fontSize: 18, lineHeight: 21, color: white },
  titleCard: { ...semibold, fontSize: 12, lineHeight: 17, color: white },
  titleBlock: { ...regular, fontSize: 12, lineHeight: 17, color: whiteDisabled },
  titleAnonymCard: { ...display, fontSize: 12, lineHeight: 16, color: white },
  titleReply: { ...semibold, fontSize: 12, lineHeight: 17, color: white },
  titlePost: { ...semibold, fontSize: 18, lineHeight: 26, color: white },
  subtitleCards: { ...semibold, fontSize: 12, lineHeight: 17, color: white },
  headlineBold: { ...regular, fontWeight: '600', fontSize: 15, lineHeight: 21, color: white },
  subtitleCards_NEW: { ...regular, fontSize: 12, lineHeight: 17, color: white },
  subtitleAnonymCard: { ...display, fontSize: 12, lineHeight: 15, color: whiteDisabled },
  bodyMain: { ...regular, fontSize: 14, lineHeight: 20, color: white },
  bodyReply: { ...regular, fontSize: 12, lineHeight: 17, color: white },
  secondaryText: { ...regular, fontSize: 12, lineHeight: 17, color: whiteDisabled },
  tagPost: { ...display, fontSize: 14, lineHeight: 20, color: white },
  tagChosen: { ...display, fontSize: 12, lineHeight: 17, color: white },
  buttonMain: { ...display, fontSize: 18, lineHeight: 19, color: white },
  buttonSecondary: { ...display, fontSize: 14, lineHeight: 20, color: white },
  buttonTabbar: { ...display, fontSize: 12, lineHeight: 17, color: white },
});
