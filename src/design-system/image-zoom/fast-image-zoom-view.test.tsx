/*
 * Drives the gallery through its public props, synthetic scroll events and simulated gestures, and
 * checks what it shows, preloads and reports. Prefetching is replaced by a spy before each test,
 * so no image is requested by it. Gestures are looked up by the test ids that `ZoomablePage`
 * builds from the image address, so the two must stay in step.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { WINDOW_SIZE } from '@/utils/window-size';
import { FastImageZoomView } from './fast-image-zoom-view';

const urls = ['https://cdn.example.com/u/a.png', 'https://cdn.example.com/u/b.png', 'https://cdn.example.com/u/c.png'];
/**
 * Keyed by what `uploadIdOf` yields for the first address; the second has no entry.
 */
const info = { 'a.png': { size: { width: 1000, height: 500 } } };
const W = WINDOW_SIZE.width;

let prefetch: jest.SpyInstance;
beforeEach(() => {
  // It must resolve to a promise, because `preloadImages` chains `catch` on the result.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

/**
 * `page` may be fractional: the offset is page * W, so 2.2 stands for a pager still moving near
 * the third image.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x: page * W, y: 0 },
      contentSize: { width: W * urls.length, height: WINDOW_SIZE.height },
      layoutMeasurement: { width: W, height: WINDOW_SIZE.height },
    },
  });

describe('FastImageZoomView', () => {
  it('opens at the given image, preloads its neighbours and reports each change once', () => {
    const onImageChange = jest.fn();
    render(<FastImageZoomView imageSources={urls} openedGalleryIndex={1} onGalleryClose={jest.fn()} onImageChange={onImageChange} />);
    expect(screen.getByTestId('gallery-indicator')).toHaveTextContent('2/3');
    expect(prefetch).toHaveBeenLastCalledWith([urls[0], urls[2]]);

    swipeTo(2);
    // 2.2 rounds to 2, the index already shown, so no second report follows.
    swipeTo(2.2);
    expect(onImageChange.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('gallery-indicator')).toHaveTextContent('3/3');
    // At the last image only the left neighbour exists.
    expect(prefetch).toHaveBeenLastCalledWith([urls[1]]);
  });

  it('fits a known size into the page and gives an image without an entry the whole page', () => {
    const pageOf = (url: string) => screen.UNSAFE_getAllByType(Image).find((image) => image.props.source.uri === url);
    const { rerender } = render(
      <FastImageZoomView imageSources={urls.slice(0, 2)} imageInfo={info} openedGalleryIndex={0} onGalleryClose={jest.fn()} />,
    );
    // 1000 by 500 scales by W / 1000, which gives W by W / 2; this takes a window at least half as
    // high as wide.
    expect(pageOf(urls[0])?.props.style).toEqual({ width: W, height: W / 2 });
    rerender(<FastImageZoomView imageSources={urls.slice(1, 2)} imageInfo={info} openedGalleryIndex={0} onGalleryClose={jest.fn()} />);
    expect(pageOf(urls[1])?.props.style).toEqual({ width: W, height: WINDOW_SIZE.height });
  });

  it('shows a large spinner until the page has loaded', () => {
    render(<FastImageZoomView imageSources={urls.slice(0, 1)} openedGalleryIndex={0} onGalleryClose={jest.fn()} />);
    expect(screen.getByTestId('gallery-spinner').props.size).toBe('large');
    // `void` makes the callback return undefined, so `act` runs synchronously.
    act(() => void screen.getByTestId('gallery-image').props.onLoadEnd());
    expect(screen.queryByTestId('gallery-spinner')).toBeNull();
  });

  it('closes on a long swipe down and springs back from a short one', async () => {
    const onGalleryClose = jest.fn();
    render(<FastImageZoomView imageSources={urls.slice(0, 1)} openedGalleryIndex={0} onGalleryClose={onGalleryClose} />);
    const pan = getByGestureTestId(`gallery-pan:${urls[0]}`);
    // The gesture's callbacks reach React in a microtask, which act awaits.
    const swipe = (translationY: number) =>
      act(async () =>
        fireGestureHandler(pan, [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY, velocityY: 0 },
        ]),
      );
    // With zero velocity the distance alone decides: 40 is under the limit of 120, and 200 below
    // is over it.
    await swipe(40);
    expect(onGalleryClose).not.toHaveBeenCalled();
    await swipe(200);
    expect(onGalleryClose).toHaveBeenCalledTimes(1);
  });

  it('stops paging while an image is zoomed in', async () => {
    render(<FastImageZoomView imageSources={urls} openedGalleryIndex={0} onGalleryClose={jest.fn()} />);
    // The saved scale starts at 1, so the pinch ends at 1 * 2 = 2; being above 1, it reports the
    // zoom and the pager is locked.
    await act(async () =>
      fireGestureHandler(getByGestureTestId(`gallery-pinch:${urls[0]}`), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(false);
  });

  it('draws the indicator it is given, with the 1-based position', () => {
    render(
      <FastImageZoomView
        imageSources={urls}
        openedGalleryIndex={2}
        onGalleryClose={jest.fn()}
        renderIndicator={(current, all) => <Text>{`${current} of ${all}`}</Text>}
      />,
    );
    // Index 2 is handed over as 2 + 1, and a custom indicator replaces the default.
    expect(screen.getByText('3 of 3')).toBeTruthy();
    expect(screen.queryByTestId('gallery-indicator')).toBeNull();
  });
});
