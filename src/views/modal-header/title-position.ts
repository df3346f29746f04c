/**
 * Gives the title placements as string constants, with their union type.
 */
export const TitlePosition = {
  LEFT: 'LEFT',
  CENTER: 'CENTER',
} as const;

export type TitlePositionValue = (typeof TitlePosition)[keyof typeof TitlePosition];
