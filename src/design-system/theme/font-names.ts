// Registered family names of the bundled fonts (see design-system/fonts.ts).
export const FontNames = {
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  TTTravelsNextTrlBd: 'TTTravelsNextTrl-Bd',
} as const;

export type FontName = (typeof FontNames)[keyof typeof FontNames];
