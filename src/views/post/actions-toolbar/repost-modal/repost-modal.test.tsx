/*
 * Tests the share sheet with its real content, hooks and store, replacing only the target request,
 * the link shortener and the flags. The request mock serves 20 targets page by page, and single
 * tests override one answer to hold it back or make it fail. The later groups cover failed pages,
 * the timing and reporting of the link tiles, and the rule that tells a channel from a community.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import type { Channel } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { getChannelsToRepost } from '@/api/reposts';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import { shareRecorder } from '@/platform/share/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { configureShareLink } from '@/services/share-links/configure-share-link';
import { setChannelsToRepost } from '@/store/channels-to-repost/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { isChannel } from './repost-target';
import { RepostModalView, type RepostModalViewProps } from './RepostModalView';
import { deferred } from '../deferred.test-support';

/**
 * Read by the mocked useFeature below at call time, so a test may switch a flag on right up to
 * drawing. The "mock" prefix is what allows the hoisted factory to use it.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags', () => ({
  ...jest.requireActual('@/services/feature-flags'),
  useFeature: (name: string, whenOn: unknown, whenOff: unknown) => (mockFlags[name] ? whenOn : whenOff),
}));
// Has no answer of its own; beforeEach installs the paging one.
jest.mock('@/api/reposts', () => ({ getChannelsToRepost: jest.fn() }));
// Writes utm_medium into the link, so a test can read from the result whether it was marked as a
// post or as a question.
jest.mock('@/services/share-links/configure-share-link', () => ({
  configureShareLink: jest.fn((url: string, marks: { utm_medium: string }) => Promise.resolve(`${url}?m=${marks.utm_medium}&short`)),
}));

const SHORTENER = 'TILVA-4084-links-shortener';
const fetchTargets = jest.mocked(getChannelsToRepost);
type Page = Awaited<ReturnType<typeof getChannelsToRepost>>;

const target = (n: number, extra: Partial<Community> = {}): Community => ({ id: `c${n}`, name: `Сообщество ${n}`, ...extra });
// 20 targets in pages of 8: cursors "8", "16", then none
const pageAt = (offset: number): Page => {
  // The last page is short: at offset 16 it holds min(8, 20 - 16) = 4 targets, c17 to c20.
  const channels = Array.from({ length: Math.min(8, 20 - offset) }, (_, i) => target(offset + i + 1));
  return { channels, cursor: offset + 8 < 20 ? String(offset + 8) : null };
};

const post = (extra: Partial<Channel> = {}): Channel => ({ id: 'p1', share_url: 'https://tilva.example/p1', ...extra });
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
let store: ReturnType<typeof createTestStore>;
const onClose = jest.fn();
const onOptionPress = jest.fn();

/**
 * Kept because "screen" follows the latest render call. Once the tiles have been rendered on their
 * own, only this variable still reaches the sheet.
 */
let sheetView: ReturnType<typeof render>;
const draw = (props: Partial<RepostModalViewProps> = {}) =>
  (sheetView = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <RepostModalView
          channel={post()}
          repostEnabled
          onClose={onClose}
          onOptionPress={onOptionPress}
          isCommunityPost={false}
          sourceId="u2"
          {...props}
        />
      </Provider>
    </SafeAreaProvider>,
  ));

/**
 * Reads the list's data instead of its rows, since a FlatList may not have drawn them all. When
 * the list is not on screen the result is an empty array.
 */
const targetIds = (): string[] =>
  screen.queryByTestId('repost-targets')?.props.data.map((item: Community) => item.id) ?? [];
/**
 * Calls the handler directly, as no real scrolling happens here. The async act waits for the
 * answer to a request that is already resolved.
 */
const endReached = () => act(async () => screen.getByTestId('repost-targets').props.onEndReached());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls of the module-level mocks, onClose, onOptionPress and the request
  // among them, because several tests count calls.
  jest.clearAllMocks();
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me', first_name: 'Анна', last_name: 'Смирнова', avatar: { avatar_url: 'me.png' } }));
  // A request without a cursor starts at offset 0, and cursor "8" gives the page that begins with
  // c9.
  fetchTargets.mockImplementation((params = {}) => Promise.resolve(pageAt(Number(params.cursor ?? 0))));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the places to repost to', () => {
  it('pages 8, 16, 20 with the held cursor, and asks nothing once a page carries no cursor', async () => {
    draw();
    // An empty async act gives the first page's promise time to settle and the list time to draw.
    await act(async () => undefined);
    expect(screen.getByText('репост в свою ленту')).toBeTruthy();
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
    expect(targetIds()).toHaveLength(8);
    await endReached();
    expect(targetIds()).toHaveLength(16);
    await endReached();
    expect(targetIds()).toHaveLength(20);
    // The third page came without a cursor, so this call must not add a fourth request to the list
    // checked below.
    await endReached();
    expect(fetchTargets.mock.calls.map(([params]) => params)).toEqual([{}, { cursor: '8' }, { cursor: '16' }]);
  });

  it('asks for no further page while one is on its way, and appends it once', async () => {
    draw();
    await act(async () => undefined);
    const next = deferred<Page>();
    // Holds back the second page only; the first has already been answered.
    fetchTargets.mockReturnValueOnce(next.promise);
    await endReached();
    await endReached();
    // Two calls are the first page and the held one; the second scroll to the end added none.
    expect(fetchTargets).toHaveBeenCalledTimes(2);
    // Rows are present, so these placeholders are the ones in the list footer.
    expect(screen.getByTestId('loading-repost-modal')).toBeTruthy();
    await act(async () => next.resolve(pageAt(8)));
    // Comparing the ids in order would reveal a page appended twice or in the wrong place.
    expect(targetIds()).toEqual(Array.from({ length: 16 }, (_, i) => `c${i + 1}`));
  });

  it('a reopened sheet shows the stored list at once, then the first page alone replaces it', async () => {
    // c99 is in no page the mock serves, so it can only come from the stored list, and its going
    // shows that the answer replaces that list instead of merging with it.
    store.dispatch(setChannelsToRepost([target(1), target(2), target(99)]));
    const first = deferred<Page>();
    fetchTargets.mockReturnValueOnce(first.promise);
    draw();
    // Checked while the request is still held, so these ids cannot have come from the answer.
    expect(targetIds()).toEqual(['c1', 'c2', 'c99']);
    await act(async () => first.resolve(pageAt(0)));
    expect(targetIds()).toHaveLength(8);
    expect(store.getState().channelsToRepost.data).toHaveLength(8);
  });

  it('a repost of a repost fetches nothing and offers only the link tiles', () => {
    draw({ repostEnabled: false });
    expect(fetchTargets).not.toHaveBeenCalled();
    expect(screen.queryByText('репост в свою ленту')).toBeNull();
    // The tiles are handed to the sheet as a prop, so the test takes the element from there and
    // renders it alone. From then on "screen" sees just the tiles, which is why the sheet is
    // checked first.
    const { bottomOptions } = screen.UNSAFE_getByType(BottomSheetModalView).props as { bottomOptions: { bottomComponent: ReactElement } };
    render(bottomOptions.bottomComponent);
    expect(screen.getByText('отправить\nссылку')).toBeTruthy();
    expect(screen.getByText('cкопировать\nссылку')).toBeTruthy();
  });

  it('no target for the person: only the own feed row, whose tap chooses the own feed', async () => {
    fetchTargets.mockResolvedValueOnce({ channels: [], cursor: null });
    draw();
    await act(async () => undefined);
    // The caption belongs to the list header, and without targets no list is drawn.
    expect(screen.queryByText('репост в ленту канала или сообщества')).toBeNull();
    fireEvent.press(screen.getByTestId('repost-own-feed'));
    // undefined stands for the own feed, where a target row would pass its community.
    expect(onOptionPress).toHaveBeenCalledWith(undefined);
  });
});

describe('failed pages', () => {
  it('the first page fails with nothing stored: the small block; its retry clears it at once and loads the first page', async () => {
    // The message text decides the error type: this one reads as a missing connection, while the
    // status code 500 in the next test reads as the service being down.
    fetchTargets.mockRejectedValueOnce(new Error('Network Error'));
    draw();
    await act(async () => undefined);
    expect(screen.getByText('интернет недоступен')).toBeTruthy();
    // Holding the retry back keeps the moment between tap and answer open, so the vanished error
    // and the placeholders can be checked.
    const retried = deferred<Page>();
    fetchTargets.mockReturnValueOnce(retried.promise);
    fireEvent.press(screen.getByText('попробовать снова'));
    expect(screen.queryByText('интернет недоступен')).toBeNull();
    expect(screen.getByTestId('loading-repost-modal')).toBeTruthy();
    await act(async () => retried.resolve(pageAt(0)));
    expect(targetIds()).toHaveLength(8);
    // The retry of a first page asks without a cursor, just like the first attempt.
    expect(fetchTargets.mock.calls[1]).toEqual([{}]);
  });

  it('a further page fails: the block at the foot under the list; its retry asks with the held cursor and leaves no block', async () => {
    draw();
    await act(async () => undefined);
    fetchTargets.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await endReached();
    expect(targetIds()).toHaveLength(8);
    expect(screen.getByText('сервис недоступен')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('попробовать снова')));
    // The first page's request is cut off by slice(1). Both remaining ones carry "8", so the
    // failure did not move or drop the cursor.
    expect(fetchTargets.mock.calls.slice(1).map(([params]) => params)).toEqual([{ cursor: '8' }, { cursor: '8' }]);
    expect(targetIds()).toHaveLength(16);
    expect(screen.queryByText('сервис недоступен')).toBeNull();
  });
});

describe('the link tiles', () => {
  const toasts: unknown[] = [];
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    // Toasts are announced through the emitter, so subscribing records them without drawing any.
    unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
  });
  // The emitter is shared, and a subscription left behind would go on collecting in later tests.
  afterEach(() => unsubscribe());

  // the tiles sit in the sheet's footer, which the sheet draws at its own place
  const pressAndWait = async (title: string) => {
    // Goes through sheetView because this helper runs twice in some tests, and by the second run
    // "screen" belongs to the unmounted tiles.
    const { bottomOptions } = sheetView.UNSAFE_getByType(BottomSheetModalView).props as { bottomOptions: { bottomComponent: ReactElement } };
    const tiles = render(bottomOptions.bottomComponent);
    fireEvent.press(tiles.getByText(title));
    tiles.unmount();
    // Closing comes at once, before any timer has moved; the link action follows later.
    expect(onClose).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(99));
    // Counts copies and shares together at 99 ms. The last millisecond then lets the action run,
    // so a returned 0 shows that nothing happened too early.
    const before = clipboardRecorder.writes.length + shareRecorder.shares.length;
    await act(async () => jest.advanceTimersByTime(1));
    return before;
  };

  it('with the shortener, a copy puts the marked short link on the clipboard 100 ms after closing; a second copy reuses it', async () => {
    mockFlags[SHORTENER] = true;
    const copied = jest.spyOn(AnalyticsSender, 'sendCopyLinkClick');
    draw();
    expect(await pressAndWait('cкопировать\nссылку')).toBe(0);
    await pressAndWait('cкопировать\nссылку');
    expect(clipboardRecorder.writes).toEqual(['https://tilva.example/p1?m=post&short', 'https://tilva.example/p1?m=post&short']);
    // Two copies but one call to the shortener: the second took the link already made.
    expect(configureShareLink).toHaveBeenCalledTimes(1);
    expect(toasts[0]).toEqual({ text: 'ссылка скопирована', height: 30, type: 'message' });
    expect(copied).toHaveBeenCalledWith('p1', false, 'u2');
  });

  // The medium follows is_question, giving "question" or "post". Without the shortener the link
  // stays as it is, with no marks added.
  it.each<[string, boolean, Partial<Channel>, string]>([
    ['a question, with the shortener', true, { is_question: true }, 'https://tilva.example/p1?m=question&short'],
    ['a post, without the shortener', false, {}, 'https://tilva.example/p1'],
  ])('send of %s shares the link and reports it', async (_case, shortener, extra, link) => {
    mockFlags[SHORTENER] = shortener;
    const shared = jest.spyOn(AnalyticsSender, 'sendShareLinkClick');
    draw({ channel: post(extra) });
    await pressAndWait('отправить\nссылку');
    expect(shareRecorder.last()).toMatchObject({ title: 'Поделиться постом', url: link });
    expect(shared).toHaveBeenCalledWith('p1', false, 'u2');
  });

  it('with the shortener, a share sheet that fails to show is not reported', async () => {
    mockFlags[SHORTENER] = true;
    // Makes the next share fail, so the report has to depend on the sheet having been shown and
    // not merely on the tap.
    shareRecorder.answerNext(new Error('no sheet'));
    const shared = jest.spyOn(AnalyticsSender, 'sendShareLinkClick');
    draw();
    await pressAndWait('отправить\nссылку');
    expect(shared).not.toHaveBeenCalled();
  });

  it('a post without a share link only closes the sheet', async () => {
    mockFlags[SHORTENER] = true;
    const copied = jest.spyOn(AnalyticsSender, 'sendCopyLinkClick');
    draw({ channel: post({ share_url: null }) });
    await pressAndWait('cкопировать\nссылку');
    await pressAndWait('отправить\nссылку');
    // Neither tile may leave a trace: no copy, no share and no toast, although both closed the
    // sheet.
    expect([clipboardRecorder.writes, shareRecorder.shares, toasts]).toEqual([[], [], []]);
    expect(copied).not.toHaveBeenCalled();
  });
});

// A target counts as a channel when members may not post there. If settings are present,
// allow_new_post decides; without them the CAN_WRITE_POST role does, and another role such as
// CAN_WRITE_MESSAGE is not enough.
it.each<[string, Partial<Community>, boolean]>([
  ['settings forbid member posts', { settings: { allow_new_post: false } }, true],
  ['settings allow member posts', { settings: { allow_new_post: true } }, false],
  ['no settings, no CAN_WRITE_POST', { roles: [{ type: 'CAN_WRITE_MESSAGE' }] }, true],
  ['no settings, CAN_WRITE_POST', { roles: [{ type: 'CAN_WRITE_POST' }] }, false],
])('a target whose %s is a channel: %p', (_case, extra, channel) => {
  expect(isChannel(target(1, extra))).toBe(channel);
});
