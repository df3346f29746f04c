// What a navigation bar draws at its left; the values travel in route parameters (`backButtonType`).
export const BackButtonType = {
  NONE: 'NONE',
  TITLE: 'TITLE',
  BACK_BUTTON: 'BACK_BUTTON',
  QR: 'QR_BUTTON',
} as const;

export type BackButtonTypeValue = (typeof BackButtonType)[keyof typeof BackButtonType];
