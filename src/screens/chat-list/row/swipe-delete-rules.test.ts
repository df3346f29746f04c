/*
 * Checks the two pure rules behind the row's swipe, namely which value a window width selects and
 * how far the delete label shifts at a given drag progress.
 */
import { valueForDeviceWidth } from './device-width-value';
import { deleteLabelShift } from './use-swipeable-delete-item';

const values = { mini: 'mini', base: 'base', max: 'max' };

describe('the swipe rules of a chat row', () => {
  it.each([
    [320, 'mini'],
    [375, 'mini'],
    [376, 'base'],
    [393, 'base'],
    [394, 'max'],
    [430, 'max'],
  ])('a window %i wide takes the %s value', (width, value) => {
    expect(valueForDeviceWidth(values, width)).toBe(value);
  });

  it.each([
    [360, 2.9],
    [390, 3],
    [430, 3.2],
  ])('on a window %i wide the label has moved a window width / 2.5 at %f action widths', (width, fullAt) => {
    // The rules take the window's width when their module loads, so each width needs a fresh copy,
    // loaded after the layout is mocked.
    jest.isolateModules(() => {
      jest.doMock('@/design-system/layout', () => ({ Layout: { window: { width, height: 800 } } }));
      const rules = jest.requireActual<typeof import('./use-swipeable-delete-item')>('./use-swipeable-delete-item');
      expect(rules.LABEL_FULL_SHIFT_PROGRESS).toBe(fullAt);
      expect(rules.deleteLabelShift(fullAt)).toBeCloseTo(-width / 2.5);
      // and on at the same rate
      expect(rules.deleteLabelShift(2 * fullAt - 1)).toBeCloseTo((-2 * width) / 2.5);
    });
  });

  // The label rests until progress 1. Then 1.95 is halfway from 1 to 2.9, giving half of 360 / 2.5
  // = 144, so -72.
  it.each([
    [0, 0],
    [0.5, 0],
    [1, 0],
    [1.95, -72],
  ])('at a progress of %f the label moves by %f on a 360 window', (progress, shift) => {
    expect(deleteLabelShift(progress, 2.9, 360)).toBeCloseTo(shift);
  });
});
