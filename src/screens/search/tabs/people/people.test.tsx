/*
 * Draws the people page with the search request mocked and checks what it asks, which rows it
 * shows and which alerts it raises. The requests are answered from a queue, or held open with a
 * deferred promise where the order of answers matters. The real store of the test bed shows the
 * follow flags, and the alert recorder collects the failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { searchAccounts, type SearchAccount, type SearchAccountsPage } from '@/api/accounts';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { selectIsFollowing } from '@/store/relations/selectors';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import { memberTestbed } from '@/screens/networks/members/test-utils';
import { ProfilesView } from './ProfilesView';

// The whole module is replaced, so these two functions are all it offers at run time; code under
// test that needs another export must have it added here.
jest.mock('@/api/accounts', () => ({ searchAccounts: jest.fn(), putRelationToAccount: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));

const person = (id: number, fields: Partial<SearchAccount> = {}): SearchAccount => ({
  id,
  uuid: `u${id}`,
  first_name: 'Дизайнер',
  last_name: String(id),
  network_state: 'REGISTERED',
  ...fields,
});
/**
 * Has neither id nor uuid, so personKey falls back to "rs-101" and the row's test id ends right
 * after "profile-item-".
 */
const outsider: SearchAccount = { id: null, uuid: null, first_name: 'Фёдор', last_name: 'Белов', network_state: 'NOT_REGISTERED', resume_storage_id: 'rs-101' };
const page = (accounts: SearchAccount[], cursor: string | null = null): SearchAccountsPage => ({ accounts, cursor });

const search = jest.mocked(searchAccounts);
let bed: ReturnType<typeof memberTestbed>;
const draw = (searchText?: string) => render(bed.wrap(<ProfilesView searchText={searchText} />));
const redraw = (view: ReturnType<typeof draw>, searchText: string) => view.rerender(bed.wrap(<ProfilesView searchText={searchText} />));
const settle = () => act(async () => undefined);
/**
 * The pattern takes "profile-item-u2" and the bare "profile-item-" but not "profile-item-follow"
 * or "profile-item-invite", which are buttons inside a row.
 */
const names = () => screen.queryAllByTestId(/^profile-item-(u\d+)?$/).map((row) => row.props.testID);
const reachEnd = () => {
  const list = screen.getByTestId('search-people-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
};
/**
 * Reads the props from the refresh control's element, so a test can check the spinner and call
 * onRefresh without a pull gesture.
 */
const refresh = () => screen.getByTestId('search-people-list').props.refreshControl.props;

beforeEach(() => {
  jest.clearAllMocks();
  bed = memberTestbed();
  // Set anew each time because clearing the mocks keeps a lasting answer, such as the three people
  // one test sets; answers queued with Once are used before this one.
  search.mockResolvedValue(page([]));
  jest.spyOn(AnalyticsSender, 'sendInviteOpenModal').mockImplementation(() => undefined);
});

describe('the people page', () => {
  it('with the empty text shows "нет результатов" and the picture, and asks nothing', async () => {
    draw();
    await settle();
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('нет результатов')).toBeTruthy();
    expect(screen.getByTestId('search-empty-picture')).toBeTruthy();
  });

  it('asks with every detail and the text, no limit; shows the rows, shares the follow flags and invites an outsider', async () => {
    search.mockResolvedValue(page([person(2, { relations: [{ type: 'FOLLOW' }] }), person(3), outsider]));
    draw('дизайнер');
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ text: 'дизайнер' });
    expect(names()).toEqual(['profile-item-u2', 'profile-item-u3', 'profile-item-']);
    expect(screen.queryByText('нет результатов')).toBeNull();
    // The FOLLOW relation of person 2 has to reach the store, where the flag is looked up by uuid.
    expect(selectIsFollowing(bed.store.getState(), 'u2')).toBe(true);
    // the outsider has no profile to follow, only the invite
    expect(screen.getAllByTestId('profile-item-follow')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile-item-invite'));
    expect(AnalyticsSender.sendInviteOpenModal).toHaveBeenCalledWith('rs-101');
  });

  it('pages by the held cursor until a page comes without one; a new text starts over without a cursor and keeps the old rows meanwhile', async () => {
    search.mockResolvedValueOnce(page([person(1)], 'c1')).mockResolvedValueOnce(page([person(2)]));
    const view = draw('диз');
    await settle();
    reachEnd();
    await settle();
    expect(search).toHaveBeenLastCalledWith({ text: 'диз', cursor: 'c1' });
    expect(names()).toEqual(['profile-item-u1', 'profile-item-u2']);
    reachEnd();
    await settle();
    expect(search).toHaveBeenCalledTimes(2);

    // Holding the answer back keeps the new search under way, so the old rows and the turning
    // spinner can be checked before it arrives.
    const next = deferred<SearchAccountsPage>();
    search.mockReturnValueOnce(next.promise);
    redraw(view, 'дизайн');
    // The first text had received c1; sending it along with the new text would fail this match.
    expect(search).toHaveBeenLastCalledWith({ text: 'дизайн' });
    expect(names()).toEqual(['profile-item-u1', 'profile-item-u2']);
    expect(refresh()).toMatchObject({ refreshing: true, enabled: true });
    await act(async () => next.resolve(page([person(5)], 'c9')));
    expect(names()).toEqual(['profile-item-u5']);
    expect(refresh()).toMatchObject({ refreshing: false, enabled: false });
    search.mockResolvedValueOnce(page([]));
    reachEnd();
    await settle();
    expect(search).toHaveBeenLastCalledWith({ text: 'дизайн', cursor: 'c9' });
  });

  it('drops an answer for a text that is no longer the committed one, and so a next page of it', async () => {
    const old = deferred<SearchAccountsPage>();
    // The first request stays open while the second is answered at once, so the answer for "ди"
    // arrives after the one for "дизайнер".
    search.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page([person(7)]));
    const view = draw('ди');
    redraw(view, 'дизайнер');
    await settle();
    await act(async () => old.resolve(page([person(1)], 'c1')));
    expect(names()).toEqual(['profile-item-u7']);
    // The page with u7 had no cursor, so a third request here could only come from the c1 of the
    // late answer.
    reachEnd();
    await settle();
    // the stale cursor was never taken
    expect(search).toHaveBeenCalledTimes(2);

    // the empty text empties the list at once and drops what is still on its way
    const late = deferred<SearchAccountsPage>();
    search.mockReturnValueOnce(late.promise);
    redraw(view, 'дизайнеры');
    // Asks nothing itself, so the held answer for "дизайнеры" is the one still open when the list
    // is emptied.
    redraw(view, '');
    await act(async () => late.resolve(page([person(8)])));
    expect(names()).toEqual([]);
    expect(refresh().refreshing).toBe(false);
  });

  it('shows each failure, also two alike in a row, and keeps the list; a call the client ended stays silent', async () => {
    search.mockResolvedValueOnce(page([person(1)], 'c1'));
    draw('диз');
    await settle();
    // Two separate error objects with one message: the next page takes the first, the refresh the
    // second.
    search.mockRejectedValueOnce(new AxiosError('Network Error')).mockRejectedValueOnce(new AxiosError('Network Error'));
    reachEnd();
    await settle();
    refresh().onRefresh();
    await settle();
    expect(alertRecorder.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Непредвиденная ошибка', 'Network Error'],
      ['Непредвиденная ошибка', 'Network Error'],
    ]);
    expect(names()).toEqual(['profile-item-u1']);
    // the cursor stayed: the next page is still the one after c1
    search.mockRejectedValueOnce(undefined).mockResolvedValueOnce(page([]));
    // This request is rejected with undefined, the form a call ended by the client takes here, and
    // so the alert count below stays at 2.
    reachEnd();
    await settle();
    expect(search).toHaveBeenLastCalledWith({ text: 'диз', cursor: 'c1' });
    expect(alertRecorder.alerts).toHaveLength(2);
  });
});
