/*
 * Checks the grid by rendering it and reading the flattened styles of its cells: the shape each
 * count gives, the gaps between cells, and how the upload state alters spinner and button. Images
 * are generated with chosen proportions, because these affect the cell sizes. The measures of the
 * loading layer are also tested as plain numbers, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WINDOW_SIZE } from '@/utils/window-size';
import type { AttachmentUploadState, PickedImage } from '@/views/post-edit/attachments/types';
import { loadingMeasuresOf } from './grid-rules';
import { NewAttachmentsView } from './NewAttachmentsView';

const W = WINDOW_SIZE.width;
/**
 * The paths differ by index, so they also serve as distinct keys for the upload states.
 */
const picked = (count: number, portrait = true): PickedImage[] =>
  Array.from({ length: count }, (_, i) => ({ path: `file:///img${i}.jpg`, width: portrait ? 600 : 1000, height: portrait ? 1000 : 600 }));
/**
 * Styles reach the view as nested arrays; flattening gives the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Marks the listed positions as running and the rest as finished; with no positions given, every
 * image counts as uploaded.
 */
const loading = (images: PickedImage[], ...indexes: number[]): Record<string, AttachmentUploadState> =>
  Object.fromEntries(images.map((image, i) => [image.path, { isUploaded: !indexes.includes(i), isLoading: indexes.includes(i), attachment: image }]));

const draw = (images: PickedImage[] | string[], extra: Partial<React.ComponentProps<typeof NewAttachmentsView>> = {}) => {
  const onRemove = jest.fn();
  const onChange = jest.fn();
  const view = render(<NewAttachmentsView attachments={images} onRemove={onRemove} onChange={onChange} {...extra} />);
  return { ...view, onRemove, onChange };
};

describe('the attachment grid', () => {
  it('draws nothing without images', () => {
    draw([]);
    expect(screen.queryByTestId('new-attachments')).toBeNull();
  });

  it('a fifth image turns the 2 by 2 grid into two large cells over a row of three', () => {
    const { rerender, onRemove, onChange } = draw(picked(4));
    // The margin of 2 from the third cell on marks the second row.
    expect([0, 1, 2, 3].map((i) => flat(`new-attach-${i}`).marginTop)).toEqual([0, 0, 2, 2]);
    expect(flat('new-attach-0').width).toBeCloseTo(flat('new-attach-0').height);

    // Rerendered, not drawn afresh, because growth is measured against the count of the previous
    // render.
    rerender(<NewAttachmentsView attachments={picked(5)} onRemove={onRemove} onChange={onChange} />);
    const widths = [0, 1, 2, 3, 4].map((i) => flat(`new-attach-${i}`).width);
    expect(widths[0]).toBeCloseTo(widths[1]);
    expect(widths[2]).toBeLessThan(widths[0]);
    // The three small widths and the two gaps of 2 must fill the window; a wider row would wrap
    // its last cell.
    expect(widths[2] + widths[3] + widths[4] + 2 * 2).toBeCloseTo(W, 2);
    // A zero ends each row: after the second cell and after the fifth.
    expect([0, 1, 2, 3, 4].map((i) => flat(`new-attach-${i}`).marginRight)).toEqual([2, 0, 2, 2, 0]);
    // One call, for the step from 4 to 5; mounting with four images reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('three images: a large cell at the left, the other two stacked at its right', () => {
    draw(picked(3));
    const [first, second, third] = [0, 1, 2].map((i) => flat(`new-attach-${i}`));
    // The gap of 2 is taken off the window's width before it is halved.
    expect(first.width).toBeCloseTo((W - 2) / 2);
    expect(second.width).toBeCloseTo(third.width);
    // The stacked heights and their gap add up to the large cell, so both columns end level.
    expect(second.height + third.height + 2).toBeCloseTo(first.height);
    expect([first.marginRight, second.marginTop, third.marginTop]).toEqual([2, 0, 2]);
  });

  it.each([
    ['all portrait: taller than wide', true, (w: number, h: number) => expect(h).toBeGreaterThan(w)],
    ['one landscape among them: square', false, (w: number, h: number) => expect(h).toBeCloseTo(w)],
  ])('six images, %s', (_name, allPortrait, check) => {
    const images = picked(6);
    // One landscape picture among six is enough to change the cells' shape, even that of the first
    // cell, whose own image stays portrait.
    if (!allPortrait) images[3] = { ...images[3], width: 1000, height: 600 };
    draw(images);
    check(flat('new-attach-0').width, flat('new-attach-0').height);
  });

  it('a loading image shows the spinner with a large remove button; a finished one the small button at the top right', () => {
    const images = picked(2);
    // Position 1 is running and position 0 finished, so both forms of the overlay appear side by
    // side.
    const { onRemove } = draw(images, { loadedImagesState: loading(images, 1) });
    expect(screen.queryByTestId('attach-loading-0')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('attach-remove-0').props.style)).toMatchObject({ width: 24, height: 24, borderWidth: 2 });
    expect(screen.getByTestId('attach-loading-1')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('attach-remove-1').props.style)).toMatchObject({ width: 52, height: 52 });
    fireEvent.press(screen.getByTestId('attach-remove-1'));
    fireEvent.press(screen.getByTestId('attach-remove-0'));
    // The order of the calls shows that each button passes its own position.
    expect(onRemove.mock.calls).toEqual([[1], [0]]);
  });

  it('removing the only loading image leaves no spinner, and never calls the growth handler', () => {
    const images = picked(2);
    const { rerender, onRemove, onChange } = draw(images, { loadedImagesState: loading(images, 0) });
    // The remaining image moves from position 1 to 0, where a spinner left over from the removed
    // one would be found.
    const rest = images.slice(1);
    rerender(<NewAttachmentsView attachments={rest} onRemove={onRemove} onChange={onChange} loadedImagesState={loading(rest)} />);
    expect(screen.queryByTestId('attach-loading-0')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(flat('new-attachments').width).toBe(W);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a bare path is drawn, with no upload state', () => {
    // No `loadedImagesState` is passed at all: a missing record must read as not loading.
    draw(['https://cdn.example.com/a.png']);
    expect(screen.getByTestId('attach-remove-0')).toBeTruthy();
    expect(screen.queryByTestId('attach-loading-0')).toBeNull();
  });

  it('the small cells of the five-image layout scale their spinner and button to their width', () => {
    const images = picked(5);
    // A large cell and a small one load together, so both scales are compared within one layout.
    draw(images, { loadedImagesState: loading(images, 0, 3) });
    const cell = flat('new-attach-3');
    // Repeats the rule for small cells: the width less 6, at most 40, and then 7 less for the
    // button. A cell 100 wide gives 40 and 33.
    const s = Math.min(cell.width - 6, 40);
    expect(StyleSheet.flatten(screen.getByTestId('attach-remove-3').props.style)).toMatchObject({ width: s - 7, height: s - 7 });
    expect(StyleSheet.flatten(screen.getByTestId('attach-remove-0').props.style)).toMatchObject({ width: 52 });
  });
});

// For the narrow cell, 36 - 6 = 30 stays under the limit of 40, which gives a button of 30 - 7 =
// 23 and a picture of 30 - 27 = 3.
describe('the loading measures', () => {
  it.each([
    ['a large cell', { width: 200, height: 200 }, false, false, { button: 52, buttonRadius: 30, picture: 24 }],
    ['a large cell of the two-image layout', { width: 200, height: 200 }, false, true, { button: 52, picture: 25 }],
    ['a wide small cell', { width: 100, height: 140 }, true, false, { spinnerSize: 40, button: 33, picture: 13 }],
    ['a narrow small cell', { width: 36, height: 50 }, true, false, { spinnerSize: 30, button: 23, picture: 3 }],
  ])('%s', (_name, size, small, ofTwo, expected) => {
    // A partial match: a key left out of a row, such as the radius in three of them, is not
    // checked there.
    expect(loadingMeasuresOf(size, small, ofTwo)).toMatchObject(expected);
  });
});
