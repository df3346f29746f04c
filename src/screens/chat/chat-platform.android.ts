import { DEFAULT_TABBAR_SIZE } from '@/views/layout-constants';

/** The input toolbar's minimum height while the chat is blocked: twice the tab bar less 10 (88). */
export const blockedToolbarMinHeight = (_bottomInset: number): number => 2 * (DEFAULT_TABBAR_SIZE - 10);

/** Whether the chat menu waits for a visible keyboard to hide before it opens. */
export const MENU_WAITS_FOR_KEYBOARD = false;
