/*
 * Re-exposes the shared window size as `Layout.window`, read-only in its type.
 */
import { WINDOW_SIZE } from '@/utils/window-size';

export const Layout = {
  window: WINDOW_SIZE,
} as const;
