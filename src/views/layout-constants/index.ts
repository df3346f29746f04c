import type { Edge } from 'react-native-safe-area-context';

// Safe-area edges of screens that keep the bottom inset to their own content.
export const EDGES_WITHOUT_BOTTOM: readonly Edge[] = ['top', 'left', 'right'];

// Height reserved for the tab bar.
export const DEFAULT_TABBAR_SIZE = 54;

// How much narrower than the window the image collage of a repost preview is laid out.
export const CREATE_SHEET_REPOST_IMAGES_MARGIN = 32;
export const CREATE_SHEET_REPOST_NESTED_IMAGES_MARGIN = 56;
export const LEVEL_ONE_REPOST_IMAGES_MARGIN = 12;
export const LEVEL_TWO_REPOST_IMAGES_MARGIN = 24;
