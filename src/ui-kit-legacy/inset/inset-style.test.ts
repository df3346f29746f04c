/*
 * Checks how `insetStyle` turns shorthand box props into a style object, above all which prop wins
 * when several set the same side.
 */
import { insetStyle } from './inset-style';

describe('insetStyle', () => {
  // A single side beats its axis, and an axis beats `all`. In the third row the right side takes 1
  // from `right`, the left takes 6 from `horizontal`, and top and bottom take 2 from `all`. A
  // padding of 0 counts as set.
  it.each([
    [{ all: 12, top: 4 }, { paddingTop: 4, paddingBottom: 12, paddingLeft: 12, paddingRight: 12 }],
    [{ vertical: 8, top: 0 }, { paddingTop: 0, paddingBottom: 8 }],
    [{ horizontal: 6, all: 2, right: 1 }, { paddingTop: 2, paddingBottom: 2, paddingLeft: 6, paddingRight: 1 }],
    [{ all: 0 }, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('pads %j by specificity', (props, expected) => {
    expect(insetStyle(props)).toEqual(expected);
  });

  it('sets no size or radius of 0, but applies flex 0', () => {
    expect(insetStyle({ height: 0, width: 0, round: 0, flex: 0 })).toEqual({ flex: 0 });
  });

  it('lets center win over alignItems and lays out a row', () => {
    expect(insetStyle({ alignItems: 'flex-end', center: true, row: true })).toEqual({
      alignItems: 'center',
      flexDirection: 'row',
    });
  });

  it('applies the box properties that are set', () => {
    expect(
      insetStyle({ round: 8, backgroundColor: '#000000', justifyContent: 'space-between', height: 40, width: '50%' }),
    ).toEqual({ borderRadius: 8, backgroundColor: '#000000', justifyContent: 'space-between', height: 40, width: '50%' });
  });
});
