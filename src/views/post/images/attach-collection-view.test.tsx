/*
 * Tests the image collage of a post together with the gallery it opens. `renderCollage` makes
 * addresses and sizes for a given number of images, renders them and returns the callbacks, so a
 * test can compare the drawn tiles with the computed sizes. Presses and scrolls then go through
 * the real gallery, where the indicator and the callbacks show which image is current. Image
 * preloading is replaced by a spy, so nothing is fetched and the preload calls can be counted.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { getSizes } from '@/utils/image-sizes/get-sizes';
import { WINDOW_SIZE } from '@/utils/window-size';
import { AttachCollectionView } from './attach-collection-view';

const W = WINDOW_SIZE.width;
const urlsOf = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.example.com/u/img${i}.png`);
/**
 * Sizes are keyed by file name, the last part of the address. Images alternate between tall (800
 * by 1000, even index) and wide (800 by 600, odd index), so rows have to fit different shapes
 * together.
 */
const sizesOf = (urls: string[], width = W) => {
  const info = Object.fromEntries(urls.map((url, i) => [url.split('/').pop(), { size: { width: 800, height: i % 2 ? 600 : 1000 } }]));
  return { info, sizes: getSizes(info, Object.keys(info), width) };
};
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks at the props given to the expo-image component, where `source` is still in the form the
 * collage passed.
 */
const tileSource = (index: number) =>
  screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === `attach-image-${index}`)?.props.source;

let prefetch: jest.SpyInstance;
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

/**
 * `extra` comes last in the props, so a test can replace any of the defaults.
 */
const renderCollage = (count: number, extra: Partial<React.ComponentProps<typeof AttachCollectionView>> = {}) => {
  const urls = urlsOf(count);
  const { info, sizes } = sizesOf(urls);
  const onOpen = jest.fn();
  const onView = jest.fn();
  const view = render(
    <AttachCollectionView
      imageSources={urls}
      imageSizes={sizes}
      imageInfo={info}
      postImageOpenCallback={onOpen}
      postImageViewCallback={onView}
      {...extra}
    />,
  );
  return { ...view, urls, sizes, onOpen, onView };
};

describe('AttachCollectionView', () => {
  it('draws nothing, and has no gallery, without images', () => {
    render(<AttachCollectionView imageSources={[]} imageSizes={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([2, 3, 4, 5, 6, 7, 10])('lays %i images out in rows that fill the width exactly', (count) => {
    const { sizes } = renderCollage(count);
    // The gap to the next tile is a right margin and takes up width as well; a tile without one
    // counts as 0.
    const widthOf = (index: number) => flat(`attach-tile-${index}`).width + (flat(`attach-tile-${index}`).marginRight ?? 0);
    // The drawn rows; three images: the first beside the column of the other two.
    const tilesIn = (row: ReturnType<typeof screen.getByTestId>) =>
      within(row).getAllByTestId(/^attach-tile-/).map((tile) => Number(String(tile.props.testID).split('-').pop()));
    // With three images, tile 2 lies under tile 1 in the same column, so only tiles 0 and 1 are
    // added up; including tile 2 would count the column twice.
    const lines = count === 3 ? [[0, 1]] : screen.getAllByTestId(/^attach-row-/).map(tilesIn);
    // Tiles per line for each number of images: seven, for example, are split into a line of 2 and
    // one of 5.
    const expected: Record<number, number[]> = { 2: [2], 3: [2], 4: [2, 2], 6: [3, 3], 5: [2, 3], 7: [2, 5], 10: [2, 8] };
    expect(lines.map((line) => line.length)).toEqual(expected[count]);
    // Allows a difference below 0.05, as the widths are fractions.
    for (const line of lines) expect(line.reduce((sum, i) => sum + widthOf(i), 0)).toBeCloseTo(W, 1);
    expect(sizes).toHaveLength(count);
  });

  it('asks small tiles for a copy of their width, and three images for the addresses as they are', () => {
    const { urls, sizes, unmount } = renderCollage(4);
    // The width is rounded before it is doubled, so a tile 120.4 wide asks for w240, not w241.
    expect(tileSource(1)).toMatchObject({ uri: `${urls[1]}?filesize=w${Math.round(sizes[1].width) * 2}` });
    unmount();
    const three = renderCollage(3);
    // Exact equality, so a `filesize` query on the address would fail here.
    expect(tileSource(2)).toEqual({ uri: three.urls[2] });
  });

  it('tiles the first 10 of 12 images, opens at the tapped one and lets the gallery reach all 12', () => {
    const { urls, onOpen, onView } = renderCollage(12);
    expect(screen.queryByTestId('attach-tile-9')).toBeTruthy();
    expect(screen.queryByTestId('attach-tile-10')).toBeNull();
    // All 12 addresses are preloaded, including the two without a tile, as the gallery can still
    // reach them.
    expect(prefetch).toHaveBeenCalledWith(urls);

    fireEvent.press(screen.getByTestId('attach-tile-3'));
    // Tiles are numbered from 0 but callbacks and the indicator count from 1: tile 3 is reported
    // as 4 and shown as 4/12.
    expect(onOpen).toHaveBeenCalledWith(4);
    expect(onView).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('gallery-indicator')).toHaveTextContent('4/12');
  });

  it('reports each image the gallery moves to, and closes on the back button or a system back request', () => {
    const { onView, onOpen } = renderCollage(2);
    fireEvent.press(screen.getByTestId('attach-tile-0'));
    // Jest does no layout, so the event brings its own sizes. An offset of one window width means
    // the second page.
    fireEvent.scroll(screen.getByTestId('gallery-pager'), {
      nativeEvent: { contentOffset: { x: W, y: 0 }, contentSize: { width: 2 * W, height: 1 }, layoutMeasurement: { width: W, height: 1 } },
    });
    // Opening reports image 1 as viewed and the scroll reports 2, while the open callback below is
    // called just once.
    expect(onView.mock.calls).toEqual([[1], [2]]);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.queryByTestId('fast-image-zoom-view')).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(1);

    // The system's back request closes it as well.
    fireEvent.press(screen.getByTestId('attach-tile-1'));
    expect(screen.getByTestId('gallery-indicator')).toHaveTextContent('2/2');
    // Jest has no system back button, so the modal's handler is called directly. `act` applies the
    // resulting state change before the next check, and `void` keeps the handler's result from
    // being returned to it.
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('fast-image-zoom-view')).toBeNull();
  });

  // Six images form two rows of three, so tile 1 is in the middle column and none of its corners
  // lies on the outside.
  it('gives the middle column of six all inner corners and rounds only the bottom-left of a repost in a feed', () => {
    renderCollage(6);
    expect(flat('attach-image-1')).toMatchObject({ borderTopLeftRadius: 2, borderTopRightRadius: 2, borderBottomLeftRadius: 2, borderBottomRightRadius: 2 });
    screen.unmount();
    renderCollage(4, { isRepost: true });
    // Four images form two rows of two: tile 2 is at the bottom left and gets the large radius,
    // tile 3 at the bottom right stays square on the outside.
    expect(flat('attach-image-2')).toMatchObject({ borderBottomLeftRadius: 20, borderBottomRightRadius: 0 });
    expect(flat('attach-image-3')).toMatchObject({ borderBottomRightRadius: 0, borderTopLeftRadius: 2 });
  });

  it('keeps the tiles of a redraw with the same inputs', () => {
    const urls = urlsOf(2);
    const { sizes } = sizesOf(urls);
    const onOpen = jest.fn();
    const { rerender } = render(<AttachCollectionView imageSources={urls} imageSizes={sizes} postImageOpenCallback={onOpen} />);
    // The press handler may sit on the host element as `onClick` or as `onPress`, so whichever
    // exists is taken.
    const press = screen.getByTestId('attach-tile-0').props.onClick ?? screen.getByTestId('attach-tile-0').props.onPress;
    rerender(<AttachCollectionView imageSources={urls} imageSizes={sizes} postImageOpenCallback={onOpen} />);
    // The same function object after the redraw shows that the tile's handler was not rebuilt.
    expect(screen.getByTestId('attach-tile-0').props.onClick ?? screen.getByTestId('attach-tile-0').props.onPress).toBe(press);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // A new list, even of the same addresses, is preloaded again.
    rerender(<AttachCollectionView imageSources={[...urls]} imageSizes={sizes} postImageOpenCallback={onOpen} />);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});

describe('a single image', () => {
  it('fills a box as wide as the window less oneImageWidth, opens at image 1 and reports 1 to both callbacks', () => {
    // With `isInCreateSheet` a repost is rounded at both bottom corners, unlike the repost in a
    // feed above, which is rounded only at the left.
    const { sizes, onOpen, onView } = renderCollage(1, { oneImageWidth: 32, isRepost: true, isInCreateSheet: true });
    expect(flat('attach-collection')).toMatchObject({ width: W - 32, height: sizes[0].height, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    // Jest draws the iOS form: the same image, blurred, behind the sharp one.
    expect(screen.getByTestId('one-image-blur').props).toBeTruthy();
    fireEvent.press(screen.getByTestId('attach-collection'));
    // A single image reports 1, not 0, in line with the tiles of a collage.
    expect(onOpen).toHaveBeenCalledWith(1);
    expect(onView).toHaveBeenCalledWith(1);
  });

  it('has a 20 % black background away from iOS', () => {
    // The full file name with its extension loads the general version; without it, Jest would pick
    // the iOS one.
    const { OneImageBackdrop } = jest.requireActual<typeof import('./one-image-backdrop')>('./one-image-backdrop.tsx');
    render(<OneImageBackdrop source={{ uri: 'x' }} corners={{ borderBottomLeftRadius: 20 }} />);
    // The last two digits are the opacity: hex 33 is 51, and 51 of 255 is 20 %.
    expect(flat('one-image-backdrop')).toMatchObject({ backgroundColor: '#00000033', borderBottomLeftRadius: 20 });
    expect(screen.queryByTestId('one-image-blur')).toBeNull();
  });
});
