/*
 * Runs the who-reposted sheet against a mocked reposts API, with a real test store and real row
 * components. The fake API serves 20 reposters in pages of 8, and single tests replace one answer
 * with a failure, an empty page or a promise they settle themselves. The cases cover paging, row
 * presses with their reports, and recovery from failures of the first and of a further page.
 * Reaching the end of the list is simulated by calling the list's own handler.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { putRelationToAccount } from '@/api/accounts';
import { getWhoReposted, type Reposter } from '@/api/reposts';
import { openOtherProfile, openProfile } from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { WhoRepostedModalView } from './WhoRepostedModalView';
import { deferred } from '../deferred.test-support';

jest.mock('@/api/reposts', () => ({ getWhoReposted: jest.fn() }));
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));

const fetchReposters = jest.mocked(getWhoReposted);
type Page = Awaited<ReturnType<typeof getWhoReposted>>;

const reposter = (id: number): Reposter => ({ id, uuid: `u${id}`, first_name: 'Участник', last_name: `${id}`, avatar_url: `${id}.png` });
// 20 reposters in pages of 8
const pageAt = (offset: number, total = 20): Page => ({
  accounts: Array.from({ length: Math.max(0, Math.min(8, total - offset)) }, (_, i) => reposter(offset + i + 1)),
  cursor: offset + 8 < total ? String(offset + 8) : null,
});

/**
 * Fixed metrics let the safe area provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
let store: ReturnType<typeof createTestStore>;
const onClose = jest.fn();
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <WhoRepostedModalView postId="p18" onClose={onClose} isCommunityPost={false} sourceId="u7" />
      </Provider>
    </SafeAreaProvider>,
  );
/**
 * Reads the list's data rather than the drawn rows, so the part FlatList chooses to render does
 * not matter. It gives [] too when the list is not on screen, as under the skeletons or the full
 * error block.
 */
const rowIds = (): number[] => screen.queryByTestId('who-reposted-list')?.props.data.map((item: Reposter) => item.id) ?? [];
/**
 * The async act also lets an already settled page reach the state before the next expectation.
 */
const endReached = () => act(async () => screen.getByTestId('who-reposted-list').props.onEndReached());

beforeEach(() => {
  jest.clearAllMocks();
  store = createTestStore();
  // Id 3 lies within the first page, so one of the loaded rows belongs to the signed-in account.
  store.dispatch(fetchProfileSuccess({ id: 3, uuid: 'u3' }));
  // A missing cursor reads from offset 0 and gives ids 1 to 8 with cursor '8'. Cursor '16' gives
  // min(8, 20 - 16) = 4 rows, ids 17 to 20, and a null cursor because 24 is past the total.
  fetchReposters.mockImplementation((_postId, params = {}) => Promise.resolve(pageAt(Number(params.cursor ?? 0))));
});
afterEach(() => jest.restoreAllMocks());

describe('who reposted', () => {
  it('every opening reads from the first page and reports once; 8, 16, 20 rows, then nothing more', async () => {
    const opened = jest.spyOn(AnalyticsSender, 'sendWhoRepostedBottomSheetOpen');
    draw();
    expect(screen.getByTestId('loading-who-reposted')).toBeTruthy();
    // An empty async act is enough to let the first page's resolved promise settle.
    await act(async () => undefined);
    expect(rowIds()).toHaveLength(8);
    await endReached();
    await endReached();
    expect(rowIds()).toHaveLength(20);
    // The last page came with a null cursor, so this third call must send nothing: the API calls
    // below stay at three.
    await endReached();
    expect(fetchReposters.mock.calls).toEqual([['p18', {}], ['p18', { cursor: '8' }], ['p18', { cursor: '16' }]]);
    // Unmounting and drawing again stands for a second opening. The list and cursor go with the
    // old component, so the fourth request carries no cursor.
    screen.unmount();
    draw();
    await act(async () => undefined);
    expect(fetchReposters.mock.calls[3]).toEqual(['p18', {}]);
    expect(opened.mock.calls).toEqual([['p18', false, 'u7'], ['p18', false, 'u7']]);
  });

  it('asks for no further page while one is on its way', async () => {
    draw();
    await act(async () => undefined);
    // A promise held open keeps the second page on its way while the end of the list is reached
    // twice.
    const next = deferred<Page>();
    fetchReposters.mockReturnValueOnce(next.promise);
    await endReached();
    await endReached();
    // One call for the first page and one for the second; the repeated end of the list added none.
    expect(fetchReposters).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve(pageAt(8)));
    // The exact ids also show that the page was appended once and in order.
    expect(rowIds()).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  it('the own row has no button and opens the own profile; another row opens that profile, follows and reports', async () => {
    const viewed = jest.spyOn(AnalyticsSender, 'sendProfileViewFromBottomSheetClicked');
    const subscribed = jest.spyOn(AnalyticsSender, 'sendSubscribeFromBottomSheetClick');
    draw();
    await act(async () => undefined);
    const own = screen.getByTestId('profile-item-u3');
    expect(within(own).queryByTestId('profile-item-follow')).toBeNull();
    fireEvent.press(within(own).getByText('Участник 3'));
    expect(openProfile).toHaveBeenCalledTimes(1);
    const other = screen.getByTestId('profile-item-u2');
    fireEvent.press(within(other).getByText('Участник 2'));
    expect(openOtherProfile).toHaveBeenCalledWith({ id: 2, from: 'search' });
    // One close for the own row and one for the other: both presses close the sheet.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(viewed.mock.calls).toEqual([['p18', 3], ['p18', 2]]);
    await act(async () => fireEvent.press(within(other).getByTestId('profile-item-follow')));
    expect(subscribed).toHaveBeenCalledWith('p18', 2);
    // The follow request goes by uuid, while the report above uses the numeric id.
    expect(putRelationToAccount).toHaveBeenCalledWith('u2', 'FOLLOW');
    // Looked up again after the press, as the same row must now offer to unfollow.
    expect(within(screen.getByTestId('profile-item-u2')).getByTestId('profile-item-unfollow')).toBeTruthy();
  });

  it('an empty first page leaves an empty list with the footer space', async () => {
    fetchReposters.mockResolvedValueOnce({ accounts: [], cursor: null });
    draw();
    await act(async () => undefined);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('loading-who-reposted')).toBeNull();
  });
});

describe('who reposted, failed pages', () => {
  it('the first page fails: the full block; its retry clears it at once and brings the list; close closes', async () => {
    // The message decides which texts the error block shows; this one leads to the offline wording
    // checked below.
    fetchReposters.mockRejectedValueOnce(new Error('Network Error'));
    draw();
    await act(async () => undefined);
    for (const text of ['интернет недоступен', 'нет подключения к интернету\nили оно нестабильно', 'попробовать снова', 'закрыть']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('закрыть'));
    // onClose is a bare mock that hides nothing, so the error block is still there for the retry
    // that follows.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Holding the retry open makes the moment between the press and the answer visible: the error
    // has gone and the skeletons are back.
    const retried = deferred<Page>();
    fetchReposters.mockReturnValueOnce(retried.promise);
    fireEvent.press(screen.getByText('попробовать снова'));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('loading-who-reposted')).toBeTruthy();
    // With a total of 3 the page has min(8, 3) = 3 rows and no further cursor.
    await act(async () => retried.resolve(pageAt(0, 3)));
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  it('a further page fails: the compact block under the rows; its retry asks with the held cursor and leaves no block', async () => {
    draw();
    await act(async () => undefined);
    fetchReposters.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await endReached();
    expect(rowIds()).toHaveLength(8);
    expect(screen.getByText('сервис недоступен')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('попробовать снова')));
    // The first call is dropped because it has no cursor. The two left both ask for '8', which
    // shows that the failed page did not move the cursor.
    expect(fetchReposters.mock.calls.slice(1).map(([, params]) => params)).toEqual([{ cursor: '8' }, { cursor: '8' }]);
    expect(rowIds()).toHaveLength(16);
    expect(screen.queryByText('сервис недоступен')).toBeNull();
  });
});
