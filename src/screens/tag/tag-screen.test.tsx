/*
 * Renders the tag screen over a real test store, with both account calls mocked and the feed
 * replaced by a stub that records its props. The menu button, the overlay, the stored tags and the
 * alerts are looked at separately, because they change at different moments of an unfollow. The
 * menu acts only after a delay, so time is faked and has to be moved on before a request can be
 * expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAccount, putInterests } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import type { Tag } from '@/api/records/channel';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { selectAccount } from '@/store/profile/selectors';
import { createTestStore } from '@/store/test-utils';
import type { FeedListViewProps } from '@/views/feed-list/FeedListView';
import { TagScreen } from './TagScreen';

jest.mock('@/api/accounts', () => ({ getAccount: jest.fn(), putInterests: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name begins with "mock". The stub reads this one at render time, when it is already
 * set.
 */
const mockList: { props?: FeedListViewProps } = {};
jest.mock('@/screens/profile/feed/LazyProfileFeedList', () => ({
  LazyFeedListView: (props: FeedListViewProps) => {
    mockList.props = props;
    return null;
  },
}));

const DESIGN: Tag = { id: 1, name: 'дизайн' };
const CAREER: Tag = { id: 5, name: 'карьера' };
const SALES: Tag = { id: 2, name: 'продажи' };
/**
 * The tags may also be null or undefined, so that accounts without a list can be drawn.
 */
const me = (tags: Tag[] | null | undefined): Account => ({ id: 1, uuid: 'me', first_name: 'Анна', tags });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const draw = (tag: Tag, account: Account) => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess(account));
  // The screen reads nothing but route, so an empty navigation object is enough behind the cast.
  const props = { route: { key: 'k', name: 'TAG', params: { tag } }, navigation: {} } as unknown as StackScreenProps<RootParamList, 'TAG'>;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <TagScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  // tags is a function so that each call reads the store anew; a plain value would stay as it was
  // at the first render.
  return { store, tags: () => selectAccount(store.getState())?.tags };
};

/**
 * A promise settled from outside, for looking at the screen while a request is still open. The
 * executor runs at once, so the real functions have replaced the placeholders before they are
 * spread into the result.
 */
const deferred = <T,>() => {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

const menuButton = () => screen.queryByTestId('context-menu-button');
const hud = () => screen.queryByTestId('progress-hud');
/**
 * Opens the menu, gives it 300 ms and taps the entry. The request has not gone out yet when this
 * returns; the settle that follows lets the menu's own delay pass.
 */
const unfollow = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('context-menu-button')));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(async () => fireEvent.press(screen.getByText('отписаться')));
};
// past the menu's 300 ms and the overlay's fade
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers queued by an earlier test. The rewrite succeeds by default, so a
  // test only sets up the failure it is about.
  jest.mocked(putInterests).mockReset().mockResolvedValue({});
  jest.mocked(getAccount).mockReset();
  mockList.props = undefined;
});
afterEach(() => jest.useRealTimers());

describe('TagScreen', () => {
  it.each([
    ['follows other tags', me([DESIGN])],
    ['has no tags list', me(undefined)],
    ['has a null tags list', me(null)],
  ])('a tag the person does not follow (the account %s) has no menu; the feed pages the tag', (_, account) => {
    draw(SALES, account);
    expect(screen.getByText('#продажи')).toBeTruthy();
    expect(menuButton()).toBeNull();
    // The id goes to the feed twice, as the string '2' and as the one-element list [2].
    expect(mockList.props).toMatchObject({ id: '2', tag_id: [2] });
    expect(mockList.props?.type).toBeUndefined();
  });

  it('"отписаться" runs 300 ms after the tap, drops the menu at once and stores the account the server then gives', async () => {
    const { tags } = draw(DESIGN, me([DESIGN, CAREER]));
    const rewrite = deferred<Record<string, unknown>>();
    jest.mocked(putInterests).mockReturnValueOnce(rewrite.promise);
    // The server's answer differs from the list that was sent: [CAREER] goes out and [CAREER,
    // SALES] comes back. The check on the store can therefore tell the fetched account from a
    // local removal.
    jest.mocked(getAccount).mockResolvedValueOnce(me([CAREER, SALES]));

    await act(async () => fireEvent.press(screen.getByTestId('context-menu-button')));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(async () => fireEvent.press(screen.getByText('отписаться')));
    // 299 ms is one short of the delay, so nothing may be sent yet; the next millisecond sends it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(putInterests).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(putInterests).toHaveBeenCalledWith([CAREER]);
    expect(menuButton()).toBeNull();
    expect(hud()).toBeTruthy();
    // The store still has both tags while the button is already gone: during the request the hook
    // hides the tag with a flag of its own.
    expect(tags()).toEqual([DESIGN, CAREER]);

    await act(async () => rewrite.resolve({}));
    await settle();
    expect(tags()).toEqual([CAREER, SALES]);
    // The hook's flag is down again by now, so the button stays away because the stored tags no
    // longer include this one.
    expect(menuButton()).toBeNull();
    expect(hud()).toBeNull();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('a refused rewrite puts the tag back, shows the failure and takes the overlay down', async () => {
    const { tags } = draw(DESIGN, me([DESIGN, CAREER]));
    jest.mocked(putInterests).mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await unfollow();
    await settle();
    expect(menuButton()).toBeTruthy();
    expect(tags()).toEqual([DESIGN, CAREER]);
    // The account is fetched only after an accepted rewrite, so a refusal must end before that
    // call.
    expect(getAccount).not.toHaveBeenCalled();
    expect(hud()).toBeNull();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'Request failed with status code 400' });
  });

  it('when only the fetch after the rewrite fails, the tag stays removed and the failure shows', async () => {
    const { tags } = draw(DESIGN, me([DESIGN, CAREER]));
    // The rewrite keeps its default success and only the second call fails. The hook then removes
    // the tag from the stored account itself, which leaves [CAREER].
    jest.mocked(getAccount).mockRejectedValueOnce(new Error('offline'));
    await unfollow();
    await settle();
    expect(tags()).toEqual([CAREER]);
    expect(menuButton()).toBeNull();
    expect(hud()).toBeNull();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'offline' });
  });

  it('a call the client already ended (418, 429) puts the tag back without an alert', async () => {
    draw(DESIGN, me([DESIGN]));
    // The promise rejects with undefined, so there is no error to show, yet the tag has to come
    // back and the overlay has to go.
    jest.mocked(putInterests).mockRejectedValueOnce(undefined);
    await unfollow();
    await settle();
    expect(menuButton()).toBeTruthy();
    expect(hud()).toBeNull();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('the menu button follows the stored tags when another screen changes them', async () => {
    const { store } = draw(SALES, me([]));
    expect(menuButton()).toBeNull();
    // The dispatch goes straight to the store, as a change from elsewhere would, and the button
    // must appear without a new render call.
    await act(async () => store.dispatch(fetchProfileSuccess(me([SALES]))));
    expect(menuButton()).toBeTruthy();
  });
});
