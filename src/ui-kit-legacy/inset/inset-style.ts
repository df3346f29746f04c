import type { DimensionValue, FlexAlignType, ViewStyle } from 'react-native';

export interface InsetStyleProps {
  all?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  round?: number;
  backgroundColor?: string;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: FlexAlignType;
  height?: DimensionValue;
  width?: DimensionValue;
  center?: boolean;
  row?: boolean;
  flex?: number;
}

const firstGiven = (...values: (number | undefined)[]): number | undefined =>
  values.find((value) => value !== undefined);

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Each side is padded by its own value, else its axis value, else `all`; a 0 counts.
 * Size, radius, colour and alignment apply only when set and not 0 or empty.
 * Sides are written out one by one so every renderer resolves them the same way.
 */
export const insetStyle = (props: InsetStyleProps): ViewStyle => {
  const style: ViewStyle = {};
  const top = firstGiven(props.top, props.vertical, props.all);
  const bottom = firstGiven(props.bottom, props.vertical, props.all);
  const left = firstGiven(props.left, props.horizontal, props.all);
  const right = firstGiven(props.right, props.horizontal, props.all);
  if (top !== undefined) style.paddingTop = top;
  if (bottom !== undefined) style.paddingBottom = bottom;
  if (left !== undefined) style.paddingLeft = left;
  if (right !== undefined) style.paddingRight = right;

  if (isSet(props.round)) style.borderRadius = props.round;
  if (isSet(props.backgroundColor)) style.backgroundColor = props.backgroundColor;
  if (isSet(props.justifyContent)) style.justifyContent = props.justifyContent;
  if (isSet(props.alignItems)) style.alignItems = props.alignItems;
  if (isSet(props.height)) style.height = props.height;
  if (isSet(props.width)) style.width = props.width;

  if (props.center) style.alignItems = 'center';
  if (props.row) style.flexDirection = 'row';
  if (props.flex !== undefined) style.flex = props.flex;
  return style;
};
