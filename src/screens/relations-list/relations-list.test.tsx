/*
 * Drives the screen through its field, its rows and its list events, with the account requests
 * mocked. A test sets what the requests answer, draws, and lets the promises settle before it
 * looks at the rows or at the arguments sent. The debounce runs on a fake clock, so its delay
 * passes when a test advances the time. The store and the wrapper come from memberTestbed, made
 * anew before each test along with empty default answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAccountRelations, getMyAccountRelations, putRelationToAccount, type AccountsPage } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { selectIsFollowing } from '@/store/relations/selectors';
import { memberTestbed } from '@/screens/networks/members/test-utils';
import { RelationsListScreen, SEARCH_DEBOUNCE_MS, type RelationsListScreenProps } from './RelationsListScreen';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';

jest.mock('@/api/accounts', () => ({
  getAccountRelations: jest.fn(),
  getMyAccountRelations: jest.fn(),
  putRelationToAccount: jest.fn(),
}));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));

const person = (id: number, fields: Partial<Account> = {}): Account => ({ id, uuid: `u${id}`, first_name: 'Коллега', last_name: String(id), ...fields });
const page = (accounts: Account[], cursor: string | null = null): AccountsPage => ({ accounts, cursor });

let bed: ReturnType<typeof memberTestbed>;
/**
 * Without an accountUuid the list is the viewer's own, so getMyAccountRelations answers. The cast
 * is needed because the route is partial and no navigation prop is given.
 */
const draw = (params: Partial<RelationsListScreenProps['route']['params']> = {}) => {
  const route = { key: 'k', name: 'RELATIONS_LIST', params: { accountId: 9, direction: 'TO', ...params } };
  return render(bed.wrap(<RelationsListScreen {...({ route } as unknown as RelationsListScreenProps)} />));
};
const rows = () => screen.queryAllByTestId(/^profile-item-u\d+$/).map((row) => row.props.testID);
/**
 * An empty async act lets promises that are already resolved update the screen; it doesn't move
 * the fake clock.
 */
const settle = () => act(async () => undefined);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const lastParams = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1];
/**
 * Sends both events that the screen hands to useHandleLoadMore, in the order of a real fling.
 */
const reachEnd = () => {
  const list = screen.getByTestId('relations-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
};

/**
 * Calls the handler from the refresh control's props. It returns nothing to await, so callers wrap
 * it in an async act to let the load finish.
 */
const pull = (): void => screen.getByTestId('relations-list').props.refreshControl.props.onRefresh();

const my = jest.mocked(getMyAccountRelations);
const other = jest.mocked(getAccountRelations);

beforeEach(() => {
  // The fake clock goes in before the screen is drawn, so the debounce doesn't start a real timer.
  jest.useFakeTimers();
  jest.clearAllMocks();
  bed = memberTestbed();
  my.mockResolvedValue(page([]));
  other.mockResolvedValue(page([]));
  jest.mocked(putRelationToAccount).mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendProfileSubscribe').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the relations list', () => {
  // An absent uuid asks for the viewer's own list, a call without a relation type; 'x1' goes to
  // the other request with 'FOLLOW'. The empty object at the end means that the first load sends
  // neither text nor cursor.
  it.each([
    ['own followers', { accountUuid: undefined, direction: 'TO' }, 'подписчики', () => expect(my).toHaveBeenCalledWith('TO', {})],
    ['own following', { accountUuid: undefined, direction: 'FROM' }, 'подписки', () => expect(my).toHaveBeenCalledWith('FROM', {})],
    ['another person’s followers', { accountUuid: 'x1', direction: 'TO' }, 'подписчики', () => expect(other).toHaveBeenCalledWith('x1', 'TO', 'FOLLOW', {})],
  ] as const)('%s: the path and the title', async (_, params, title, called) => {
    draw(params);
    await settle();
    called();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the rows, shares their follow flags and reports a follow with the followers source in either direction', async () => {
    my.mockResolvedValue(page([person(2, { relations: [{ type: 'FOLLOW' }] }), person(3)]));
    draw({ direction: 'FROM', accountId: 9 });
    await settle();
    expect(rows()).toEqual(['profile-item-u2', 'profile-item-u3']);
    expect(selectIsFollowing(bed.store.getState(), 'u2')).toBe(true);
    // an empty list without a search shows no "no results" text
    expect(screen.queryByText('нет результатов')).toBeNull();
    // getByTestId fails on more than one match, so a single row offers this button. It is the row
    // of person 3, as the id reported below confirms; person 2 is already followed.
    fireEvent.press(screen.getByTestId('profile-item-follow'));
    await settle();
    expect(AnalyticsSender.sendProfileSubscribe).toHaveBeenCalledWith(3, 'user_followers', 9);
  });

  it('typing starts one load 400 ms after the last keystroke, with the text current then; no hits shows "нет результатов"', async () => {
    draw();
    await settle();
    // Forgets the call of the first load; mockClear keeps the default answer.
    my.mockClear();
    type('ан');
    // 399 ms pass, a new keystroke restarts the wait, and 399 more pass: 798 ms after the first
    // keystroke nothing has been sent. One more millisecond completes 400 after the second, and
    // 'анн' goes out alone.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    type('анн');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(my).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(my.mock.calls).toEqual([['TO', { text: 'анн' }]]);
    expect(screen.getByText('нет результатов')).toBeTruthy();
  });

  it('shows only the answer for the text now in the field, whatever order the answers come in', async () => {
    draw();
    await settle();
    const older = deferred<AccountsPage>();
    const newer = deferred<AccountsPage>();
    my.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    type('а');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type('аб');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The newer load answers first and shows person 5; the late answer for 'а' must then change
    // nothing.
    await act(async () => newer.resolve(page([person(5)])));
    await act(async () => older.resolve(page([person(4)], 'old-cursor')));
    expect(rows()).toEqual(['profile-item-u5']);
    // the dropped answer's cursor is not taken either: the newer one had none
    my.mockClear();
    reachEnd();
    await settle();
    expect(my).not.toHaveBeenCalled();
  });

  it('drops a failure for an older text too', async () => {
    draw();
    await settle();
    const older = deferred<AccountsPage>();
    my.mockReturnValueOnce(older.promise).mockResolvedValueOnce(page([person(5)]));
    type('а');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type('аб');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    // The older load fails after the newer one has filled the list, so neither an alert nor a
    // change of rows may follow.
    await act(async () => older.reject(new Error('timeout')));
    expect(alertRecorder.alerts).toEqual([]);
    expect(rows()).toEqual(['profile-item-u5']);
  });

  it('pages by cursor: a next page carries the text and is appended, a first page never sends the cursor', async () => {
    // The first list leaves the cursor 'c1', which the search that follows must not send.
    my.mockResolvedValueOnce(page([person(2)], 'c1'));
    draw();
    await settle();
    // The first of these answers goes to the search and leaves 'c2', the second to the page after
    // it.
    my.mockResolvedValueOnce(page([person(3)], 'c2')).mockResolvedValueOnce(page([person(4)], 'c3'));
    type('к');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    expect(lastParams(my)).toEqual(['TO', { text: 'к' }]);
    reachEnd();
    await settle();
    expect(lastParams(my)).toEqual(['TO', { text: 'к', cursor: 'c2' }]);
    expect(rows()).toEqual(['profile-item-u3', 'profile-item-u4']);
    // This page has no cursor and so is the last: the pull replaces both rows with person 6, and
    // reaching the end then asks for nothing.
    my.mockResolvedValueOnce(page([person(6)]));
    await act(async () => pull());
    expect(lastParams(my)).toEqual(['TO', { text: 'к' }]);
    expect(rows()).toEqual(['profile-item-u6']);
    my.mockClear();
    reachEnd();
    await settle();
    expect(my).not.toHaveBeenCalled();
  });

  it('clearing loads at once and once more when the field reports the empty text', async () => {
    draw();
    await settle();
    type('к');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    my.mockClear();
    // The press loads at once without a text. The field's own report of '' goes through the
    // debounce and brings the second, equal load 400 ms later.
    fireEvent.press(screen.getByTestId('search-input-clear'));
    await settle();
    expect(my.mock.calls).toEqual([['TO', {}]]);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    expect(my.mock.calls).toEqual([['TO', {}], ['TO', {}]]);
  });

  it('a failed load keeps the list and alerts once per new message', async () => {
    my.mockResolvedValueOnce(page([person(2)], 'c1'));
    draw();
    await settle();
    // Requests fail from here on, so both pulls end in the same message. The screen's alert effect
    // depends on that text, which leaves the second failure silent.
    my.mockRejectedValue(new Error('сеть недоступна'));
    await act(async () => pull());
    await act(async () => pull());
    expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual([['Непредвиденная ошибка', 'сеть недоступна']]);
    expect(rows()).toEqual(['profile-item-u2']);
    // the cursor stayed too
    my.mockResolvedValueOnce(page([person(3)]));
    reachEnd();
    await settle();
    expect(lastParams(my)).toEqual(['TO', { cursor: 'c1' }]);
  });
});
