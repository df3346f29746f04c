// Colours are "#RRGGBB", "#RRGGBBAA" (alpha in the last two digits) or "transparent".
export const Colors = {
  BOTTOMSHEET: '#141414',
  MAIN: {
    GREY: '#707070',
  },
  black: '#000000',
  blackOpacity20: '#00000033',
  // The theme's white is an off-white; fullWhite is the pure one.
  white: '#E1E3E6',
  cardMain: '#19191A',
  cardSecondary: '#202020',
  greyMain: '#707070',
  darkFooter: '#00000080',
  secondaryBlue: '#3561FF',
  whiteDisabled: '#FFFFFF66',
  grayIconsTabbar: '#191919',
  error: '#C22006',
  green: '#208207',
  blackOpacity80: '#000000CC',
  blackOpacity60: '#00000099',
  whiteOpacity15: '#FFFFFF26',
  whiteOpacity60: '#E1E3E699',
  errorToast: '#660F0F',
  blueLink: '#8BADF4',
  redBright: '#EE4735',
  grayTag: '#707070',
  fullWhite: '#FFFFFF',
  transparent: 'transparent',
} as const;

export type ColorName = Exclude<keyof typeof Colors, 'MAIN'>;
