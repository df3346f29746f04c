/*
 * Gives the Android adapter plain props objects and inspects those same objects afterwards, since
 * it rewrites colour strings in place and returns nothing.
 */
import { processColor } from 'react-native';
import { animatedFillPropAdapter } from './index.android';

it("hands Android's drawing a shape's colours as solid brushes and leaves the rest alone", () => {
  const props: Record<string, unknown> = { fill: '#3561FF', stroke: 'rgba(112, 112, 112, 1)', strokeWidth: 1.6 };
  animatedFillPropAdapter(props);
  expect(props).toEqual({
    fill: { type: 0, payload: processColor('#3561FF') },
    stroke: { type: 0, payload: processColor('rgba(112, 112, 112, 1)') },
    strokeWidth: 1.6,
  });
  // The comparison above would also pass if both processColor calls gave the string back, so the
  // payload is checked to be a number.
  expect(typeof (props.fill as { payload: unknown }).payload).toBe('number');

  // A frame that moves one colour only brings that one: the other is not made up.
  const ringOnly: Record<string, unknown> = { stroke: '#707070' };
  animatedFillPropAdapter(ringOnly);
  expect(ringOnly).toEqual({ stroke: { type: 0, payload: processColor('#707070') } });
});
