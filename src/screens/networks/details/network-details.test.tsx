/*
 * Runs the network details screen on mocked requests and fake time, with a store and query cache
 * from `memberTestbed`. The groups flag picks the mode: on, the screen loads one details answer
 * with two groups; off, it loads a paged member list. A screen test sets flags and answers first
 * and calls `draw` after that, because the first requests go out on mount. Row ids tell where a
 * row came from: by default the 10s and 20s are the two groups, the 30s the member list and 40 the
 * search.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAccount } from '@/api/accounts';
import { getNetworkDetails, getNetworkMembers, getNetworkMembersSearch, MemberStatusEnum, type NetworkDetails, type NetworkMember, type NetworkMembersPage } from '@/api/networks';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import type { NetworkDetailsParams } from '@/navigation/route-params/route-params';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile } from '@/store/relations/actions';
import { member, memberTestbed } from '@/screens/networks/members/test-utils';
import { NetworkSources } from '@/screens/networks/views/network-card/network-card-rules';
import { NetworkDetailsScreen, type NetworkDetailsScreenProps } from './NetworkDetailsScreen';
import { hiddenMembersText, membersCountText } from './members-count-text';

// a factory replaces the whole module, so only the functions named in it exist for the code under
// test
jest.mock('@/api/accounts', () => ({ getAccount: jest.fn(), putRelationToAccount: jest.fn() }));
// the real module is spread in first because values such as `MemberStatusEnum` are still needed;
// only the three requests are replaced
jest.mock('@/api/networks', () => ({
  ...jest.requireActual('@/api/networks'),
  getNetworkDetails: jest.fn(),
  getNetworkMembers: jest.fn(),
  getNetworkMembersSearch: jest.fn(),
}));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));
/**
 * The name must start with `mock`: Jest lifts `jest.mock` calls above the other code and refuses
 * factories that use outer variables named otherwise. The hooks look flags up on each call, so a
 * flag must be set before the render that should see it.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({
  useIsFeatureOn: (name: string) => mockFlags[name] === true,
  useFeature: (name: string, whenOn: unknown, whenOff: unknown) => (mockFlags[name] === true ? whenOn : whenOff),
  useFeatureAvailability: () => ({ showToThisAccount: true }),
}));

/**
 * looked up by exact name in `mockFlags`; a name that is not set reads as off
 */
const GROUPS = 'TILVA-51-networks-details-with-groups';
const SEARCH = 'TILVA-51-networks-search-in-network';

let bed: ReturnType<typeof memberTestbed>;
/**
 * `membersCount` is independent of the mocked answers, so a test can tell the count of the route
 * from the number of rows
 */
const params = (fields: Partial<NetworkDetailsParams> = {}): NetworkDetailsParams => ({
  id: 'n7',
  title: 'Ромашка',
  membersCount: 5,
  source: NetworkSources.PROFILE,
  isMyNetwork: false,
  ...fields,
});
/**
 * Mounts the screen and waits for its first answers, so a test can read rows right after it. The
 * cast is there because only `route` is given, with no `navigation`.
 */
const draw = async (fields: Partial<NetworkDetailsParams> = {}) => {
  const props = { route: { key: 'k', name: 'NETWORKS_DETAILS', params: params(fields) } } as unknown as NetworkDetailsScreenProps;
  const view = render(bed.wrap(<NetworkDetailsScreen {...props} />));
  await settle();
  return view;
};
/**
 * ids run upward from `from`: `members(2, 10)` gives 10 and 11, drawn as rows `u10` and `u11`
 */
const members = (count: number, from: number): NetworkMember[] => Array.from({ length: count }, (_, i) => member(from + i));
/**
 * two members per group stay under the preview size of 5, so "показать еще" shows only where a
 * test asks for a longer group
 */
const details = (fields: Partial<NetworkDetails> = {}): NetworkDetails => ({
  members_working_now: members(2, 10),
  members_worked_previously: members(2, 20),
  members_hidden_count: 0,
  ...fields,
});
/**
 * a null cursor marks the page as the last one unless a test passes its own
 */
const page = (list: NetworkMember[], fields: Partial<NetworkMembersPage> = {}): NetworkMembersPage => ({ members: list, cursor: null, ...fields });
/**
 * The digits and the `$` keep out ids inside a row, such as `profile-item-unfollow`. The whole
 * screen is read, so rows of an open sheet are counted too, in tree order.
 */
const rowIds = () => screen.queryAllByTestId(/^profile-item-u\d+$/).map((row) => String(row.props.testID).replace('profile-item-', ''));
// the answers of the mocked requests and the query cache's batched notices take a few turns
const settle = async () => {
  // Each turn gets its own `act`, so updates caused by one answer are applied before the next
  // turn. Advancing by 0 fires only timers already due and takes nothing from the 400 ms of the
  // search.
  for (let turn = 0; turn < 5; turn += 1)
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
};
/**
 * index 0 is the screen's own field; the sheet of a group brings a second one
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getAllByTestId('search-input-field')[0], text);
  await settle();
};
/**
 * `settle` adds no time, so waits add up exactly: `wait(399)` and then `wait(1)` end on 400 ms
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

beforeEach(() => {
  // every test runs on fake time: the search waits 400 ms, and nothing else may move it
  jest.useFakeTimers();
  // Clears the recorded calls but not the answers, which is why the defaults are set again below.
  // It also resets the counts of the `BottomSheetModal` spies, which stay in place between tests.
  jest.clearAllMocks();
  // the keys are deleted one by one because the mocked hooks hold on to this very object
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  bed = memberTestbed();
  jest.mocked(getAccount).mockResolvedValue({ id: 1, uuid: 'u1', first_name: 'Анна', last_name: 'Петрова' } as Awaited<ReturnType<typeof getAccount>>);
  jest.mocked(getNetworkDetails).mockResolvedValue(details());
  jest.mocked(getNetworkMembers).mockResolvedValue(page(members(3, 30)));
  jest.mocked(getNetworkMembersSearch).mockResolvedValue(page([member(40)]));
});
afterEach(() => {
  jest.useRealTimers();
  bed.client.clear();
});

describe('texts', () => {
  // 11 ends in 1 and yet takes the form of 5, so the last digit alone cannot pick the word
  it.each<[number, string]>([
    [1, '1 человек в тилве'],
    [2, '2 человека в тилве'],
    [5, '5 человек в тилве'],
    [11, '11 человек в тилве'],
  ])('%i members', (count, text) => expect(membersCountText(count)).toBe(text));

  it('the hidden members keep the plural verb', () => {
    expect(hiddenMembersText(1)).toBe('1 человек скрыли себя из тилвы');
    expect(hiddenMembersText(3)).toBe('3 человека скрыли себя из тилвы');
  });
});

describe('groups mode', () => {
  // runs after the outer `beforeEach`, which has just emptied the flags
  beforeEach(() => {
    mockFlags[GROUPS] = true;
    mockFlags[SEARCH] = true;
  });

  // The route says 2 while the answer holds four members, and the screen must show 2. That proves
  // the count is taken from the route and not from the rows.
  it('asks for the details only, shows both groups, the route count and the hidden members', async () => {
    jest.mocked(getNetworkDetails).mockResolvedValue(details({ members_hidden_count: 1 }));
    await draw({ membersCount: 2 });
    expect(getNetworkDetails).toHaveBeenCalledWith('n7');
    expect(getNetworkMembers).not.toHaveBeenCalled();
    expect(screen.getByText('2 человека в тилве')).toBeTruthy();
    expect(rowIds()).toEqual(['u10', 'u11', 'u20', 'u21']);
    expect(within(screen.getByTestId('network-members-working-now')).getByText('работают сейчас')).toBeTruthy();
    expect(within(screen.getByTestId('network-members-worked-previously')).getByText('работали раньше')).toBeTruthy();
    expect(screen.getByText('1 человек скрыли себя из тилвы')).toBeTruthy();
  });

  it('empty groups and no hidden members leave the top and the own row', async () => {
    jest.mocked(getNetworkDetails).mockResolvedValue(details({ members_working_now: [], members_worked_previously: [] }));
    await draw({ isMyNetwork: true });
    expect(screen.queryByTestId('network-members-working-now')).toBeNull();
    expect(screen.queryByTestId('network-members-worked-previously')).toBeNull();
    expect(screen.queryByTestId('network-hidden-members')).toBeNull();
    expect(screen.getByTestId('network-visibility-row')).toBeTruthy();
  });

  // The groups of 5 and 4 sit on both sides of `GROUP_PREVIEW_SIZE`, so only the first gets the
  // button. Opening the sheet then asks for the first page, with a null cursor and the type of the
  // pressed group.
  it('"показать еще" shows from 5 members on and opens the group sheet, 10 per page', async () => {
    jest.mocked(getNetworkDetails).mockResolvedValue(details({ members_working_now: members(5, 10), members_worked_previously: members(4, 20) }));
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await draw();
    const now = within(screen.getByTestId('network-members-working-now'));
    expect(now.getByTestId('network-members-show-more')).toBeTruthy();
    expect(within(screen.getByTestId('network-members-worked-previously')).queryByTestId('network-members-show-more')).toBeNull();
    // the sheet asks nothing while closed
    expect(getNetworkMembersSearch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(now.getByTestId('network-members-show-more')));
    expect(present).toHaveBeenCalled();
    expect(getNetworkMembersSearch).toHaveBeenCalledWith('n7', { limit: 10, type: 'working_now', query: '' }, null);
  });

  // Only the second group has 5 members here, so the screen holds a single "показать еще" and
  // `showMore` finds it without ambiguity. The `dismiss` count runs through the whole test: 1
  // after a member is opened, 2 after the cross.
  it('the sheet: its own search; a member opened closes it; the cross closes it and empties its search', async () => {
    jest.mocked(getNetworkDetails).mockResolvedValue(details({ members_worked_previously: members(5, 20) }));
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await draw();
    const showMore = () => screen.getByTestId('network-members-show-more');
    fireEvent.press(showMore());
    await settle();
    const sheet = within(screen.getByTestId('network-members-sheet'));
    expect(getNetworkMembersSearch).toHaveBeenLastCalledWith('n7', { limit: 10, type: 'worked_previously', query: '' }, null);
    fireEvent.press(sheet.getByTestId('profile-item-u40'));
    expect(openOtherProfile).toHaveBeenCalledWith({ id: 40, from: 'search' });
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(showMore());
    await settle();
    // the field of the sheet is the second one; the screen's own text stays empty
    fireEvent.changeText(screen.getAllByTestId('search-input-field')[1], 'ан');
    await wait(400);
    expect(getNetworkMembersSearch).toHaveBeenLastCalledWith('n7', { limit: 10, type: 'worked_previously', query: 'ан' }, null);
    // the groups stay complete, since the text went to the sheet's search alone; `u40` is the
    // sheet's own row
    expect(rowIds()).toEqual(['u10', 'u11', 'u20', 'u21', 'u22', 'u23', 'u24', 'u40']);
    fireEvent.press(screen.getByTestId('bottom-sheet-header-icon-cross'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    // drops the earlier calls, so the last check sees only what reopening asks for
    jest.mocked(getNetworkMembersSearch).mockClear();
    fireEvent.press(showMore());
    await settle();
    // reopened with an empty text: its cached first page, asked again from the cache's entry for ""
    expect(jest.mocked(getNetworkMembersSearch).mock.calls.map(([, p]) => p.query)).toEqual(['']);
  });

  // The waits pin the limit from both sides: nothing at 399 ms, the request at 400. The clear is
  // followed by `settle` alone, which moves no time, so the groups must be back without any pause.
  it('search: a blank counts after 400 ms; the cross returns at once; deleting returns 400 ms after the last change', async () => {
    await draw();
    await type(' ');
    await wait(399);
    expect(getNetworkMembersSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(getNetworkMembersSearch).toHaveBeenCalledWith('n7', { limit: 20, query: ' ' }, null);
    expect(rowIds()).toEqual(['u40']);
    fireEvent.press(screen.getAllByTestId('search-input-clear')[0]);
    await settle();
    expect(rowIds()).toEqual(['u10', 'u11', 'u20', 'u21']);

    await type('ан');
    await wait(400);
    expect(rowIds()).toEqual(['u40']);
    // 'а' waits only 200 ms before the empty text replaces it and starts the pause again. The old
    // result therefore still stands 399 ms after the deletion, and 'а' never becomes a request.
    await type('а');
    await wait(200);
    await type('');
    await wait(399);
    expect(rowIds()).toEqual(['u40']);
    await wait(1);
    expect(rowIds()).toEqual(['u10', 'u11', 'u20', 'u21']);
    // typing collapsed into one request per pause
    expect(jest.mocked(getNetworkMembersSearch).mock.calls.map(([, p]) => p.query)).toEqual([' ', 'ан']);
  });

  // the search flag is on in this block, so it is the source that removes the field
  it('from the onboarding: no search field, rows not pressable, the own row all the same', async () => {
    await draw({ source: NetworkSources.ONBOARDING, isMyNetwork: true });
    expect(screen.queryByTestId('search-input-field')).toBeNull();
    expect(screen.getByTestId('network-visibility-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-item-u10'));
    expect(openOtherProfile).not.toHaveBeenCalled();
  });

  // The follow is put both in the store and in the loaded record. A group passes the loaded state
  // on for every source, unlike `MembersListView`, which does so only with `isProfileSource`.
  it('a followed member has no button on either side', async () => {
    bed.store.dispatch(addRelationOnProfile('u10', AccountsRelationType.FOLLOW));
    jest.mocked(getNetworkDetails).mockResolvedValue(
      details({ members_working_now: [member(10, { relations: [{ type: AccountsRelationType.FOLLOW }] })] }),
    );
    await draw({ source: NetworkSources.ONBOARDING });
    expect(within(screen.getByTestId('profile-item-u10')).queryByTestId('profile-item-unfollow')).toBeNull();
  });

  // set before `draw`, because changing `mockFlags` later would not render the screen again
  it('without the search flag the profile side has no field either', async () => {
    mockFlags[SEARCH] = false;
    await draw();
    expect(screen.queryByTestId('search-input-field')).toBeNull();
  });
});

describe('one-list mode', () => {
  // the groups flag stays unset after the outer `beforeEach`, and that alone selects this mode
  beforeEach(() => {
    mockFlags[SEARCH] = true;
  });

  // here the hidden count comes with the member page, not with the details answer, which is never
  // requested
  it('asks for the member list only, with the own row above and the hidden members below', async () => {
    jest.mocked(getNetworkMembers).mockResolvedValue(page(members(3, 30), { members_hidden_count: 1, cursor: 'c2' }));
    await draw({ isMyNetwork: true });
    expect(getNetworkDetails).not.toHaveBeenCalled();
    expect(getNetworkMembers).toHaveBeenCalledWith('n7', { limit: 20 }, null);
    expect(rowIds()).toEqual(['u30', 'u31', 'u32']);
    expect(screen.getByTestId('network-visibility-row')).toBeTruthy();
    expect(screen.getByText('1 человек скрыли себя из тилвы')).toBeTruthy();
  });

  // Both extra lines are present before the search, so their absence shows that the search removed
  // them. After the cross only `settle` runs, so the return cannot depend on the 400 ms pause.
  it('a search replaces the list and drops the own row and the hidden line; the cross brings them back at once', async () => {
    jest.mocked(getNetworkMembers).mockResolvedValue(page(members(3, 30), { members_hidden_count: 2 }));
    await draw({ isMyNetwork: true });
    await type('ан');
    await wait(400);
    expect(rowIds()).toEqual(['u40']);
    expect(screen.queryByTestId('network-visibility-row')).toBeNull();
    expect(screen.queryByTestId('network-hidden-members')).toBeNull();
    fireEvent.press(screen.getAllByTestId('search-input-clear')[0]);
    await settle();
    expect(rowIds()).toEqual(['u30', 'u31', 'u32']);
    expect(screen.getByTestId('network-visibility-row')).toBeTruthy();
  });

  // the source is the profile by default, so the invite button does not need the onboarding
  it('a NOT_REGISTERED member can be invited from the list', async () => {
    jest.mocked(getNetworkMembers).mockResolvedValue(page([member(30, { network_state: MemberStatusEnum.NOT_REGISTERED })]));
    await draw();
    expect(within(screen.getByTestId('profile-item-u30')).getByTestId('profile-item-invite')).toBeTruthy();
  });
});
