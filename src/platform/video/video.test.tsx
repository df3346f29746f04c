/*
 * Covers the device and browser video views together with the helpers that translate errors and
 * buffer settings. The player library is replaced by a view that exposes the props it was given,
 * and the cache lookup is answered from memory, so the tests read what reaches the player from the
 * rendered tree. The browser view goes through the same native renderer, with no DOM element
 * behind it, which is why its events carry hand-made targets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { videoCacheRecorder } from '@/platform/video-cache/recording';
import * as android from './buffer-props.android';
import * as ios from './buffer-props.ios';
import { videoErrorRecordOf } from './native-error';
import type { VideoViewComponent } from './types';

// The device's player draws a view that keeps its props.
jest.mock('react-native-video', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The props sit untouched under one key, and the spread gets that unknown key past the View's
  // prop types. The ref is dropped, so a seek does nothing here.
  const Video = forwardRef((props: { testID?: string }, _ref) => <View testID={props.testID} {...{ playerProps: props }} />);
  return { __esModule: true, default: Video };
});

// Jest puts the recording form in place of this module; the device and browser forms are read past it.
const { VideoView: NativeVideoView } = jest.requireActual<{ VideoView: VideoViewComponent }>('./index.native');
const { VideoView: WebVideoView } = jest.requireActual<{ VideoView: VideoViewComponent }>('./index.web');

const BUFFER = { minBufferMs: 15000, maxBufferMs: 50000, bufferForPlaybackMs: 10000, bufferForPlaybackAfterRebufferMs: 10000 };

describe('native video', () => {
  // The text code '22001' is all digits and becomes a number, and the exception prefix is cut from
  // the name. -1005 is already a number and passes as it is, while localizedDescription has no
  // place in the record and is dropped.
  it.each([
    [
      'ExoPlayer',
      { error: { errorString: 'ExoPlaybackException: ERROR_CODE_IO_NETWORK_CONNECTION_FAILED', errorCode: '22001' } },
      { error: { code: 22001, errorString: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED' } },
    ],
    ['AVPlayer', { error: { code: -1005, domain: 'NSURLErrorDomain', localizedDescription: 'lost' } }, { error: { code: -1005, domain: 'NSURLErrorDomain' } }],
    ['an empty event', undefined, { error: {} }],
  ])('an error of %s becomes our record', (_player, event, record) => {
    expect(videoErrorRecordOf(event)).toEqual(record);
  });

  it('Android buffers by the whole record on the source, iOS only by the playback value', () => {
    expect([android.sourceBufferConfig(BUFFER), android.bufferProps(BUFFER)]).toEqual([BUFFER, {}]);
    expect([ios.sourceBufferConfig(BUFFER), ios.bufferProps(BUFFER)]).toEqual([undefined, { preferredForwardBufferDuration: 10 }]);
  });
});

describe('device video', () => {
  const URL = 'https://videos.test/02.mp4';
  const playing = async () => {
    render(<NativeVideoView testID="stories-video" source={{ uri: URL }} paused={false} resizeMode="cover" buffer={BUFFER} />);
    // The first render draws nothing, because the address to play is known only after the cache
    // lookup settles. Without this flush the query below would find no view.
    await act(async () => undefined);
    return screen.getByTestId('stories-video').props.playerProps;
  };

  it.each([
    ['fully on the device plays the copy', true, `cache:${URL}`],
    ['not on the device streams the address', false, URL],
  ])('a video %s', async (_case, isCached, uri) => {
    if (isCached) videoCacheRecorder.markCached(URL);
    // The source holds the address alone: the buffer form used here puts no configuration on it.
    expect((await playing()).source).toEqual({ uri });
  });

  it('takes the buffer settings the way this platform player understands them', async () => {
    // 10000 ms / 1000 gives 10 seconds; muted was not passed, so false is the view's own default.
    expect(await playing()).toEqual(expect.objectContaining({ preferredForwardBufferDuration: 10, resizeMode: 'cover', muted: false }));
  });
});

describe('browser video', () => {
  const draw = () => {
    const onError = jest.fn();
    const onProgress = jest.fn();
    render(
      <WebVideoView
        testID="stories-video"
        source={{ uri: 'https://videos.test/01.mp4' }}
        paused={false}
        resizeMode="cover"
        onError={onError}
        onProgress={onProgress}
      />,
    );
    return { onError, onProgress, element: screen.UNSAFE_getByType('video' as never) };
  };

  it('plays muted, by itself and inline, filling its box', () => {
    const { element } = draw();
    expect(element.props).toEqual(
      expect.objectContaining({
        src: 'https://videos.test/01.mp4',
        'data-testid': 'stories-video',
        muted: true,
        autoPlay: true,
        playsInline: true,
        style: expect.objectContaining({ objectFit: 'cover' }),
      }),
    );
  });

  it('reports its time and its failure in our record', () => {
    const { element, onError, onProgress } = draw();
    // The handler reads only currentTarget. A finite duration such as 8 passes through, where NaN
    // or Infinity would be reported as 0.
    fireEvent(element, 'timeUpdate', { currentTarget: { currentTime: 2, duration: 8 } });
    fireEvent(element, 'error', { currentTarget: { error: { code: 2, message: 'MEDIA_ELEMENT_ERROR: network' } } });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 2, duration: 8 });
    expect(onError).toHaveBeenCalledWith({ error: { code: 2, errorString: 'MEDIA_ELEMENT_ERROR: network' } });
  });
});
