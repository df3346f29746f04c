/*
 * Pins the cell arithmetic of the collage layouts and the functions that feed them records or
 * picked images. The layout tests go through `cells`, which builds a size map with made-up keys,
 * runs `getSizes` at a width of 375 and hands number pairs to `expectCells`. The map tests build
 * small post and message records instead, and check the keys, the skipped records and the width
 * used. Expected layout values are worked out by hand for 375, so a changed gap, factor or height
 * limit shows up here.
 */
import type { Channel, Message } from '@/api/records/channel';
import { mapPostImageSizes, messageImageSize, newAttachmentsImageSize } from './collage-sizes';
import { getResizedWidth, getSizes } from './get-sizes';
import type { SizeMap } from './types';

const W = 375;
/**
 * Keys are k0, k1 and so on, listed in the order of the sizes, because `getSizes` returns its
 * cells in key order.
 */
const map = (...sizes: [number, number][]): { sizes: SizeMap; keys: string[] } => {
  const keys = sizes.map((_, i) => `k${i}`);
  const result: SizeMap = {};
  sizes.forEach(([width, height], i) => {
    result[keys[i]] = { size: { width, height } };
  });
  return { sizes: result, keys };
};
const cells = (...sizes: [number, number][]) => {
  const { sizes: m, keys } = map(...sizes);
  return getSizes(m, keys, W).map(({ width, height }) => [width, height]);
};
const repeat = <T>(n: number, item: T): T[] => Array.from({ length: n }, () => item);

/**
 * The length is checked first because the loop alone would pass over missing cells. Five digits
 * allow an error below 0.000005, fine enough to notice the 0.0005 reserve even when five columns
 * share it (0.0001 each).
 */
const expectCells = (actual: number[][], expected: number[][]) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([w, h], i) => {
    expect(w).toBeCloseTo(expected[i][0], 5);
    expect(h).toBeCloseTo(expected[i][1], 5);
  });
};

describe('getResizedWidth', () => {
  // Two columns of 375 lose one gap of 2 and the reserve: (375 - 2 - 0.0005) / 2 = 186.49975.
  // Three columns lose two gaps; a single one loses only the reserve.
  it.each([
    [2, 375, 186.49975],
    [3, 375, 123.6665],
    [1, 363, 362.9995],
  ])('%i columns of %i', (n, total, expected) => {
    expect(getResizedWidth(n, total)).toBeCloseTo(expected, 7);
  });
});

describe('getSizes with W = 375', () => {
  // A row holds a title, the natural sizes and the expected cells. With five images the lower of
  // the first two is 100 by 120, so the top row is 1.2 * 186.49975 = 223.7997 high, and the three
  // beneath are 123.6665 * 1.4 = 173.1331 high.
  it.each<[string, [number, number][], number[][]]>([
    ['a small image keeps its size', [[200, 100]], [[200, 100]]],
    ['a wide image fits the width', [[1000, 500]], [[375, 187.5]]],
    ['a tall image fits the height', [[1000, 2000]], [[187.5, 375]]],
    ['two landscape images are raised to squares', [[800, 400], [900, 300]], repeat(2, [186.49975, 186.49975])],
    ['two tall images take the lower one as reference', [[500, 1000], [600, 1200]], repeat(2, [186.49975, 372.9995])],
    ['the second is the reference when the first is higher', [[100, 400], [100, 150]], repeat(2, [186.49975, 279.749625])],
    ['two very tall images stop at 375', [[100, 1000], [100, 900]], repeat(2, [186.49975, 375])],
    ['three, landscape first', [[800, 600], [10, 10], [10, 10]], [[252, 252], [121, 125], [121, 125]]],
    ['three, square first', [[500, 500], [10, 20], [10, 20]], [[252, 252], [121, 125], [121, 125]]],
    ['three, portrait first', [[600, 900], [1, 1], [1, 1]], [[186.5, 279.75], [186.5, 138.875], [186.5, 138.875]]],
    ['four squares', repeat(4, [300, 900] as [number, number]), repeat(4, [186.49975, 186.49975])],
    ['six, not all portrait', [...repeat(5, [100, 200] as [number, number]), [200, 200]], repeat(6, [123.6665, 123.6665])],
    ['six portrait', repeat(6, [100, 200] as [number, number]), repeat(6, [123.6665, 170.65977])],
    [
      'five: two on top, three beneath',
      [[100, 120], [100, 130], [1, 1], [1, 1], [1, 1]],
      [...repeat(2, [186.49975, 223.7997]), ...repeat(3, [123.6665, 173.1331])],
    ],
    [
      'seven: the top row stops at 300',
      [[100, 1000], [100, 1000], ...repeat(5, [1, 1] as [number, number])],
      [...repeat(2, [186.49975, 300]), ...repeat(5, [(375 - 8 - 0.0005) / 5, ((375 - 8 - 0.0005) / 5) * 1.4])],
    ],
  ])('%s', (_title, sizes, expected) => {
    expectCells(cells(...sizes), expected);
  });

  it('lays an image without a size out as a square of the width', () => {
    expectCells(getSizes({}, ['missing'], W).map(({ width, height }) => [width, height]), [[375, 375]]);
  });
});

describe('the collage maps', () => {
  const body = (img: string[] | null, info: Message['img_info'] = {}): Message => ({ id: 'm', img, img_info: info });
  const post = (id: string, first?: Message): Pick<Channel, 'id' | 'first_messages'> => ({
    id,
    first_messages: first ? [first] : [],
  });

  it('keys post sizes by id, by the upload id after the last "/", and leaves out posts without images', () => {
    const info: Message['img_info'] = { abc: { size: { width: 200, height: 100 } } };
    const result = mapPostImageSizes([
      post('p1', body(['https://cdn.example/u/abc'], info)),
      post('p2', body([])),
      post('p3', body(null)),
      post('p4'),
    ]);
    expect(result).toEqual({ p1: [{ width: 200, height: 100 }] });
  });

  it('a later post with the same id replaces the earlier entry', () => {
    const info: Message['img_info'] = { a: { size: { width: 10, height: 10 } }, b: { size: { width: 20, height: 20 } } };
    const result = mapPostImageSizes([post('p', body(['x/a'], info)), post('p', body(['x/b'], info))]);
    expect(result.p).toEqual([{ width: 20, height: 20 }]);
  });

  it('uses the width the caller passes', () => {
    const info: Message['img_info'] = { a: { size: { width: 1000, height: 500 } } };
    // The image is half as high as it is wide, so at 363 its height is 181.5, whatever the
    // window's own width is.
    expect(mapPostImageSizes([post('p', body(['a'], info))], 363).p).toEqual([{ width: 363, height: 181.5 }]);
  });

  it('keys message sizes by message id', () => {
    const info: Message['img_info'] = { a: { size: { width: 50, height: 60 } } };
    // The numeric id 7 becomes the string key "7"; message 8 has an empty image list and gets no
    // entry.
    const messages: Message[] = [{ id: 7, img: ['s/a'], img_info: info }, { id: 8, img: [] }];
    expect(messageImageSize(messages)).toEqual({ 7: [{ width: 50, height: 60 }] });
  });

  it('sizes picked images in order, and an empty list as empty', () => {
    expect(newAttachmentsImageSize([])).toEqual([]);
    // The portrait first image takes half the width, (375 - 2) / 2 = 186.5, and is 1.5 times as
    // high, 279.75; the other two split that height less the gap, 138.875 each.
    const sizes = newAttachmentsImageSize(
      [
        { path: 'file:///a.jpg', width: 600, height: 900 },
        { path: 'file:///b.jpg', width: 10, height: 10 },
        { path: 'file:///c.jpg', width: 10, height: 10 },
      ],
      375,
    );
    expectCells(sizes.map(({ width, height }) => [width, height]), [[186.5, 279.75], [186.5, 138.875], [186.5, 138.875]]);
  });
});
