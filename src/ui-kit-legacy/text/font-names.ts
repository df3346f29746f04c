// The legacy set keeps its own copy of the family names; they match the theme's.
export const FontNamesLegacy = {
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  TTTravelsNextTrlBd: 'TTTravelsNextTrl-Bd',
} as const;
