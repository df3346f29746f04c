/*
 * Runs the members screen with its real paging hook against a mocked request, so the cursor rules
 * are checked from the gesture down to the request parameters. Answers are queued in the order the
 * requests are expected, then draw, scrollToEnd and pull each trigger a step and let its promise
 * settle. The row tests below render a single member and check only where a press leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getFavoritesAccounts } from '@/api/communities';
import type { Account } from '@/api/records/account';
import { openOtherProfile, openProfile } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { createTestStore } from '@/store/test-utils';
import { MemberItemView } from './MemberItemView';
import { MembersListScreen } from './MembersListScreen';

jest.mock('@/api/communities', () => ({ getFavoritesAccounts: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn(), goBack: jest.fn() }));

const accounts = jest.mocked(getFavoritesAccounts);
/**
 * Lies outside the ids used for the listed people, so the row tests alone meet the viewer's own
 * row.
 */
const OWN_ID = 7;
const person = (id: number): Account => ({
  id,
  first_name: `Имя${id}`,
  last_name: 'Фамилия',
  position: { name: 'дизайнер' },
  company: { name: 'Тилва', logo_url: `https://logo/${id}.png` },
});
/**
 * A null cursor marks the last page; a string is what the next request must send back.
 */
const page = (ids: number[], cursor: string | null) => ({ accounts: ids.map(person), cursor });

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement, which never
 * comes in a test, before it draws its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const signedIn = () => createTestStore({ slices: { profile: { account: { id: OWN_ID } } } });

const draw = async () => {
  // The cast allows a partial navigation object; the screen reads nothing but route.params.
  const props = { route: { key: 'k', name: 'MEMBERS_LIST', params: { channelId: 'c1' } }, navigation: {} } as unknown as StackScreenProps<
    RootParamList,
    'MEMBERS_LIST'
  >;
  render(
    <Provider store={signedIn()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <MembersListScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the first page's promise settle, so the rows or the alert are in place when draw returns.
  await act(async () => undefined);
};
/**
 * Returns the row ids in drawing order, so comparing with toEqual checks order and duplicates as
 * well as presence.
 */
const rows = () => screen.queryAllByTestId(/^member-row-/).map((row) => row.props.testID as string);
/**
 * The momentum start is fired before the end event, the order a real fling gives them, because the
 * screen hands both to its load-more handlers.
 */
const scrollToEnd = async () => {
  const list = screen.getByTestId('members-list-rows');
  await act(async () => {
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
  });
};
/**
 * Calls the handler from the refreshControl prop directly, as the pull itself is a native gesture.
 */
const pull = () => act(async () => screen.getByTestId('members-list-rows').props.refreshControl.props.onRefresh());

beforeEach(() => {
  // A full reset also discards queued answers left unused, so they cannot leak into the next test.
  // The navigation mocks need only their calls cleared.
  accounts.mockReset();
  jest.mocked(openProfile).mockClear();
  jest.mocked(openOtherProfile).mockClear();
});

describe('MembersListScreen', () => {
  it('pages along the cursor with company and position; an answer without a cursor ends the paging', async () => {
    accounts.mockResolvedValueOnce(page([1, 2], 'p2')).mockResolvedValueOnce(page([3], null));
    await draw();
    expect(accounts).toHaveBeenLastCalledWith('c1', { with_acc_company: true, with_acc_position: true });
    expect(rows()).toEqual(['member-row-1', 'member-row-2']);
    expect(screen.getByText('Имя1 Фамилия')).toBeTruthy();

    await scrollToEnd();
    expect(accounts).toHaveBeenLastCalledWith('c1', { with_acc_company: true, with_acc_position: true, cursor: 'p2' });
    expect(rows()).toEqual(['member-row-1', 'member-row-2', 'member-row-3']);

    await scrollToEnd();
    // The second page came with a null cursor, so this last scroll sends nothing and the count
    // stays at two.
    expect(accounts).toHaveBeenCalledTimes(2);
  });

  it('a pull after several pages leaves only the first page, and paging goes on from its cursor', async () => {
    accounts
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockResolvedValueOnce(page([2], 'p3'))
      .mockResolvedValueOnce(page([1, 9], 'p2b'))
      .mockResolvedValueOnce(page([10], null));
    await draw();
    await scrollToEnd();
    expect(rows()).toEqual(['member-row-1', 'member-row-2']);
    await pull();
    // The reload starts without a cursor even though p3 was waiting, and its answer replaces both
    // earlier pages.
    expect(accounts).toHaveBeenNthCalledWith(3, 'c1', { with_acc_company: true, with_acc_position: true });
    expect(rows()).toEqual(['member-row-1', 'member-row-9']);
    await scrollToEnd();
    // Paging goes on from the reloaded page's p2b; sending the old p3 would skip or repeat
    // members.
    expect(accounts).toHaveBeenLastCalledWith('c1', expect.objectContaining({ cursor: 'p2b' }));
  });

  it('a failed first page shows the failure and a pull retries; a failed later page is silent and retried', async () => {
    accounts
      .mockRejectedValueOnce(new Error('нет сети'))
      .mockResolvedValueOnce(page([1], 'p2'))
      .mockRejectedValueOnce(new Error('снова нет'))
      .mockResolvedValueOnce(page([2], null));
    await draw();
    expect(alertRecorder.alerts).toEqual([{ title: 'Непредвиденная ошибка', message: 'нет сети', buttons: [{ text: 'OK' }] }]);
    expect(rows()).toEqual([]);
    await pull();
    expect(rows()).toEqual(['member-row-1']);

    await scrollToEnd();
    // Still the single alert from the first page: a later page's failure is not reported, and the
    // rows already shown stay.
    expect(alertRecorder.alerts).toHaveLength(1);
    expect(rows()).toEqual(['member-row-1']);
    await scrollToEnd();
    // The failed page did not move the cursor, so the next scroll asks for p2 again.
    expect(accounts).toHaveBeenLastCalledWith('c1', expect.objectContaining({ cursor: 'p2' }));
    expect(rows()).toEqual(['member-row-1', 'member-row-2']);
  });

  it('a first page the client already ended (418, 429) shows nothing', async () => {
    // The rejection carries no error value, which is how a request already dealt with by the
    // client looks from here.
    accounts.mockRejectedValueOnce(undefined);
    await draw();
    expect(alertRecorder.alerts).toHaveLength(0);
  });
});

describe('MemberItemView', () => {
  const drawRow = (accountId: number | undefined) =>
    render(
      <Provider store={signedIn()}>
        <MemberItemView communityId="c1" accountId={accountId} name="Анна" caption="дизайнер" />
      </Provider>,
    );

  it.each<[string, number | undefined, number, number]>([
    ['the own row opens the own profile', OWN_ID, 1, 0],
    ['another row opens that profile', 42, 0, 1],
    ['a row without an account id does nothing', undefined, 0, 0],
  ])('%s', (_, accountId, own, other) => {
    drawRow(accountId);
    // Without an account id the row's test id ends at the dash, hence the empty string.
    fireEvent.press(screen.getByTestId(`member-row-${accountId ?? ''}`));
    expect(openProfile).toHaveBeenCalledTimes(own);
    expect(openOtherProfile).toHaveBeenCalledTimes(other);
    if (other) expect(openOtherProfile).toHaveBeenCalledWith({ id: 42, from: 'community', source: 'c1' });
  });
});
