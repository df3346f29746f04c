import { Layout } from '@/design-system/layout';

/** One value per class of phone width. */
export interface PerDeviceWidth<T> {
  /** up to 375 wide */
  mini: T;
  /** up to 393 wide */
  base: T;
  /** wider */
  max: T;
}

export const MINI_WIDTH_MAX = 375;
export const BASE_WIDTH_MAX = 393;

/** The value for the window's width at start-up (or the width given). */
export const valueForDeviceWidth = <T>(values: PerDeviceWidth<T>, width: number = Layout.window.width): T =>
  width <= MINI_WIDTH_MAX ? values.mini : width <= BASE_WIDTH_MAX ? values.base : values.max;
