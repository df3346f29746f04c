/*
 * Computes the container style of a preview card and the sizes of its pictures from the nesting
 * level and from whether it sits in a sheet. The image margin chosen from those two sets the width
 * the collage is laid out in. Style and sizes are memoised separately, so a change in the post
 * leaves the container style object as it was.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import type { Channel } from '@/api/records/channel';
import { Colors } from '@/design-system/theme/colors';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';
import { type CellSize } from '@/utils/image-sizes/types';
import { WINDOW_SIZE } from '@/utils/window-size';
import {
  CREATE_SHEET_REPOST_IMAGES_MARGIN,
  CREATE_SHEET_REPOST_NESTED_IMAGES_MARGIN,
  LEVEL_ONE_REPOST_IMAGES_MARGIN,
  LEVEL_TWO_REPOST_IMAGES_MARGIN,
} from '@/views/layout-constants';

/**
 * 1 is a card directly in a post or sheet, 2 is any card nested in another preview.
 */
export type NestLevel = 1 | 2;

/**
 * `modifiedImageSizes` is empty when no layout was found for the post; `oneImageWidth` is 0
 * outside a sheet.
 */
export interface PostPreviewStyles {
  containerStyle: ViewStyle;
  modifiedImageSizes: CellSize[];
  oneImageWidth: number;
}

/**
 * Used for the left corners everywhere, and for the right ones only in a sheet.
 */
const CARD_RADIUS = 20;
/** A card in a list reaches this far past the right edge of what holds it. */
const LIST_OVERHANG = 12;
const NESTED_INSET = 12;
/**
 * One shared array for posts without sizes, so the fallback does not bring a new reference.
 */
const NO_SIZES: CellSize[] = [];

/** How much narrower than the window the card's collage is laid out. */
export const imageMarginOf = (nestLevel: NestLevel, isInCreateSheet: boolean): number => {
  if (isInCreateSheet) return nestLevel === 1 ? CREATE_SHEET_REPOST_IMAGES_MARGIN : CREATE_SHEET_REPOST_NESTED_IMAGES_MARGIN;
  return nestLevel === 1 ? LEVEL_ONE_REPOST_IMAGES_MARGIN : LEVEL_TWO_REPOST_IMAGES_MARGIN;
};

const containerStyleOf = (nestLevel: NestLevel, isInCreateSheet: boolean): ViewStyle => {
  // In a list the card runs to the right edge, so that side stays square.
  const rightRadius = isInCreateSheet ? CARD_RADIUS : 0;
  const corners: ViewStyle = {
    borderTopLeftRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
    borderTopRightRadius: rightRadius,
    borderBottomRightRadius: rightRadius,
    overflow: 'hidden',
  };
  if (nestLevel === 1) {
    // The negative margin stretches the card 12 past its holder in a list; in a sheet it stays
    // within it.
    return { ...corners, backgroundColor: Colors.cardSecondary, marginLeft: 0, marginRight: isInCreateSheet ? 0 : -LIST_OVERHANG };
  }
  // The left inset applies in both places. The right one is added only in a sheet, where the
  // nested card must stand clear of the outer card's edge.
  return { ...corners, backgroundColor: Colors.cardMain, marginLeft: NESTED_INSET, marginRight: isInCreateSheet ? NESTED_INSET : 0 };
};

export const usePostPreviewStyles = (
  channel: Pick<Channel, 'id' | 'first_messages'>,
  nestLevel: NestLevel,
  isInCreateSheet: boolean,
): PostPreviewStyles => {
  const containerStyle = useMemo(() => containerStyleOf(nestLevel, isInCreateSheet), [isInCreateSheet, nestLevel]);
  const margin = imageMarginOf(nestLevel, isInCreateSheet);
  const body = channel.first_messages?.[0];
  // The size helper works on a list of posts and answers by post id, so the single post is wrapped
  // and its entry picked out. Only the first message is passed, and the available width is the
  // window less the margin.
  const modifiedImageSizes = useMemo(
    () => mapPostImageSizes([{ id: channel.id, first_messages: body ? [body] : [] }], WINDOW_SIZE.width - margin)[channel.id] ?? NO_SIZES,
    [body, channel.id, margin],
  );
  // Holds the margin and not a finished width. A margin of 32 goes with the W - 32 wide picture
  // that the tests expect in a sheet.
  return { containerStyle, modifiedImageSizes, oneImageWidth: isInCreateSheet ? margin : 0 };
};
