import { Layout } from '@/design-system/layout';

export const toValues = {
  /** The closed window sits fully below the screen. */
  windowPositionBottom: Layout.window.height + 30,
  windowPositionTop: 0,
  backgroundHide: 0,
  backgroundShow: 1,
} as const;

export const Backgrounds = {
  clear: 'rgba(0, 0, 0, 0)',
  dimmed: 'rgba(0, 0, 0, 0.8)',
} as const;

export const ModalVariants = {
  window: 'window',
  fullScreen: 'fullScreen',
  sheet: 'sheet',
  newSheet: 'newSheet',
  dateSheet: 'dateSheet',
} as const;

export type ModalVariant = (typeof ModalVariants)[keyof typeof ModalVariants];

export const FULL_SCREEN_DURATION = 400;
export const DEFAULT_DURATION = 200;

export const animationDuration = (variant: ModalVariant): number =>
  variant === ModalVariants.fullScreen ? FULL_SCREEN_DURATION : DEFAULT_DURATION;

/** A downward swipe longer than this closes the window. */
export const SWIPE_CLOSE_DISTANCE = 100;
