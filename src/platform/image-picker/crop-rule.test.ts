/*
 * Checks the centred square for square, landscape and portrait images, with odd margins rounded
 * down: 1200 x 1601 leaves 200.5 above, so y is 200.
 */
import { centredSquare } from './crop-rule';

describe('the browser cropper keeps the centred square', () => {
  it.each([
    [300, 300, { x: 0, y: 0, size: 300 }],
    [1600, 1200, { x: 200, y: 0, size: 1200 }],
    [1200, 1601, { x: 0, y: 200, size: 1200 }],
    [1, 5, { x: 0, y: 2, size: 1 }],
  ])('of a %p x %p image: %p', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
