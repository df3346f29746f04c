/*
 * Tests `MembersListView` with its rows and its invite flow, on mocked requests and with a store
 * and query cache from `memberTestbed`. The first block covers joining pages, buttons, opening
 * profiles and row keys. The second follows an invite from the row through the sheet to the
 * request, and checks its effect on two lists that share one store and cache. Rows are found by
 * `profile-item-<uuid>`, where `member(2)` has the uuid `u2` and the résumé id `r2`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { putRelationToAccount } from '@/api/accounts';
import { MemberStatusEnum, type NetworkMembersPage } from '@/api/networks';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile } from '@/store/relations/actions';
import { postJxInvite } from '@/api/invites';
import { memberKey } from './member-row';
import { MembersListView, type MembersListViewProps } from './MembersListView';
import { member, memberTestbed } from './test-utils';

jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
// the other exports stay real; only the request that sends the invite is replaced
jest.mock('@/api/invites', () => ({ ...jest.requireActual('@/api/invites'), postJxInvite: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openProfile: jest.fn(), openOtherProfile: jest.fn() }));

let bed: ReturnType<typeof memberTestbed>;
const fetchNextPage = jest.fn();
/**
 * Returns the element without rendering it, so that `rerender` can be given the same list with
 * changed props. `props` is spread last and so wins over the defaults.
 */
const list = (props: Partial<MembersListViewProps> = {}) => (
  <MembersListView pages={[{ members: [member(2), member(3)], cursor: 'c' }]} fetchNextPage={fetchNextPage} isFetching={false} {...props} />
);
const draw = (props: Partial<MembersListViewProps> = {}) => render(bed.wrap(list(props)));
/**
 * followed according to the loaded record only; the store knows of it once a test dispatches the
 * relation
 */
const followed = (id: number) => member(id, { relations: [{ type: AccountsRelationType.FOLLOW }] });
/**
 * Looks inside one row, since other rows carry the same button ids. The result keeps the order of
 * the names here, and an empty array means no button at all.
 */
const buttonsOf = (uuid: string) =>
  (['follow', 'unfollow', 'invite'] as const).filter(
    (name) => within(screen.getByTestId(`profile-item-${uuid}`)).queryByTestId(`profile-item-${name}`) !== null,
  );
/**
 * Hands out a promise with its own `resolve` and `reject`, so a test can hold a request open and
 * look at the state in between. The executor runs at once, so both are already replaced when the
 * object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(putRelationToAccount).mockResolvedValue();
  bed = memberTestbed();
  for (const name of ['sendSubscribeFromNetwork', 'sendInviteOpenModal', 'sendInviteSend', 'sendInviteSendSuccess'] as const)
    jest.spyOn(AnalyticsSender, name).mockImplementation(() => undefined);
});
// puts the real methods back, including those spied on `BottomSheetModal.prototype` inside the
// tests
afterEach(() => jest.restoreAllMocks());

describe('the member list', () => {
  // The middle page lacks the `members` field altogether, hence the cast. The second render has
  // only such a page while still fetching, which shows that the spinner depends on having members
  // and not on `isFetching` alone.
  it('joins the pages in order; a page without members adds none and an empty list shows no spinner', () => {
    const pages = [{ members: [member(2)], cursor: 'a' }, { cursor: null } as unknown as NetworkMembersPage, { members: [member(3)], cursor: null }];
    const { rerender } = draw({ pages, isFetching: true });
    expect(screen.getAllByTestId(/^profile-item-u\d$/).map((row) => row.props.testID)).toEqual(['profile-item-u2', 'profile-item-u3']);
    expect(screen.getByTestId('members-list-spinner')).toBeTruthy();
    rerender(bed.wrap(list({ pages: [{ cursor: null } as unknown as NetworkMembersPage], isFetching: true })));
    expect(screen.queryAllByTestId(/^profile-item-u/)).toEqual([]);
    expect(screen.queryByTestId('members-list-spinner')).toBeNull();
  });

  it('asks for the next page each time the end is reached', () => {
    draw();
    const flatList = screen.getByTestId('members-list');
    expect(flatList.props.onEndReachedThreshold).toBe(0.3);
    // the handler is called directly, as nothing is laid out or scrolled here; two calls must give
    // two requests, since the list does not filter repeats
    flatList.props.onEndReached();
    flatList.props.onEndReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  // The store and the loaded record say "followed" in both cases, so only `isProfileSource` makes
  // the difference.
  it.each<[string, boolean, string[]]>([
    ['on the profile side a person followed at load has no button', true, []],
    ['in the onboarding list the same person shows the unfollow button', false, ['unfollow']],
  ])('%s', (_case, isProfileSource, buttons) => {
    bed.store.dispatch(addRelationOnProfile('u2', AccountsRelationType.FOLLOW));
    draw({ pages: [{ members: [followed(2)], cursor: null }], isProfileSource });
    expect(buttonsOf('u2')).toEqual(buttons);
  });

  // All three rows are pressed in both cases. On the profile side just `u2` opens, so the count is
  // 1, and `onItemPress` must fire only along with an opened profile.
  it.each<[string, boolean, number]>([
    ['a registered member opens on the profile side', true, 1],
    ['a registered member does not open outside it', false, 0],
  ])('%s; invited and unregistered ones never', (_case, isProfileSource, opened) => {
    const onItemPress = jest.fn();
    const pages = [
      {
        members: [
          member(2),
          member(3, { network_state: MemberStatusEnum.INVITED }),
          member(4, { network_state: MemberStatusEnum.NOT_REGISTERED }),
        ],
        cursor: null,
      },
    ];
    draw({ pages, isProfileSource, onItemPress });
    for (const uuid of ['u2', 'u3', 'u4']) fireEvent.press(screen.getByTestId(`profile-item-${uuid}`));
    expect(openOtherProfile).toHaveBeenCalledTimes(opened);
    expect(onItemPress).toHaveBeenCalledTimes(opened);
  });

  // id 1 is the signed-in account of the testbed, which the row compares with the member's id
  it('the own row has no button', () => {
    draw({ pages: [{ members: [member(1)], cursor: null }] });
    expect(buttonsOf('u1')).toEqual([]);
  });

  // `reports` is the full list of expected report calls, so `[]` states that none was made. The
  // follow request itself must go out in both cases.
  it.each<[string, string | undefined, unknown[][]]>([
    ['in a network the follow is reported with it', 'n7', [[2, 'n7']]],
    ['without a network only the follow happens', undefined, []],
  ])('%s', async (_case, networkId, reports) => {
    draw({ networkId });
    await act(async () => fireEvent.press(within(screen.getByTestId('profile-item-u2')).getByTestId('profile-item-follow')));
    expect(jest.mocked(AnalyticsSender.sendSubscribeFromNetwork).mock.calls).toEqual(reports);
    expect(putRelationToAccount).toHaveBeenCalledWith('u2', AccountsRelationType.FOLLOW);
  });

  // `bare` and `other` have no résumé id and get random keys of the UUID version 4 form. Asking
  // twice for `bare` gives the same key because it is stored under the record object itself.
  it('keys: the résumé id, else one random key per member record for the record’s life', () => {
    const bare = member(5, { resume_storage_id: undefined });
    const other = member(6, { resume_storage_id: undefined });
    expect(memberKey(member(2))).toBe('r2');
    expect(memberKey(bare)).toBe(memberKey(bare));
    expect(memberKey(bare)).not.toBe(memberKey(other));
    expect(memberKey(bare)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // `pages` is the same object in both renders, and so is the member record that its random key
  // hangs on. A changed key would make React mount a new row, and `toBe` would then see a
  // different instance.
  it('a member row without a résumé id is not remounted when the list is drawn again', () => {
    const pages = [{ members: [member(5, { resume_storage_id: undefined })], cursor: null }];
    const { rerender } = draw({ pages });
    const before = screen.getByTestId('profile-item-u5');
    rerender(bed.wrap(list({ pages, isFetching: true })));
    expect(screen.getByTestId('profile-item-u5')).toBe(before);
  });
});

describe('member invites', () => {
  // a function, so that each test gets fresh records
  const unregistered = () => [
    {
      members: [member(4, { network_state: MemberStatusEnum.NOT_REGISTERED }), member(5, { network_state: MemberStatusEnum.NOT_REGISTERED })],
      cursor: null,
    },
  ];
  // Draws two lists under one store and cache. The first has `u4` and `u5` and a network, the
  // second only `u4` and no network, so `u4` appears twice and `u5` once.
  const drawTwoLists = () =>
    render(
      bed.wrap(
        <>
          {list({ pages: unregistered(), networkId: 'n7' })}
          {list({ pages: [{ members: [member(4, { network_state: MemberStatusEnum.NOT_REGISTERED })], cursor: null }] })}
        </>,
      ),
    );
  // index 0 is the copy of `u4` in the first list, the one with the network `n7`
  const openInvite = () => {
    fireEvent.press(within(screen.getAllByTestId('profile-item-u4')[0]).getByTestId('profile-item-invite'));
  };
  // each list brings its own sheet, so there are two send buttons; the first belongs to the list
  // used by `openInvite`
  const send = () => screen.getAllByTestId('network-invite-send')[0];

  // One invite is sent from the first list, and both copies of `u4` change: two "приглашение
  // отправлено" texts. The single invite button left is that of `u5`.
  it('a sent invite closes the sheet and marks the member in every list', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    jest.mocked(postJxInvite).mockResolvedValue();
    drawTwoLists();
    openInvite();
    expect(present).toHaveBeenCalledTimes(1);
    expect(AnalyticsSender.sendInviteOpenModal).toHaveBeenCalledWith('r4');
    await act(async () => fireEvent.press(send()));
    expect(postJxInvite).toHaveBeenCalledWith({ resume_storage_id: 'r4' }, expect.anything());
    expect(AnalyticsSender.sendInviteSend).toHaveBeenCalledWith('r4', 'n7');
    expect(AnalyticsSender.sendInviteSendSuccess).toHaveBeenCalledWith('r4', 'n7');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('приглашение отправлено')).toHaveLength(2);
    expect(screen.queryAllByTestId('profile-item-invite')).toHaveLength(1);
  });

  // The first answer fails and the second succeeds. The second press comes without `openInvite`,
  // so it also shows that the failure did not lose the chosen member.
  it('a failed invite keeps the sheet open, marks no one and lets the person send again', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    jest.mocked(postJxInvite).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce();
    drawTwoLists();
    openInvite();
    await act(async () => fireEvent.press(send()));
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('приглашение отправлено')).toBeNull();
    await act(async () => fireEvent.press(send()));
    expect(postJxInvite).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('приглашение отправлено')).toHaveLength(2);
  });

  it('"отправить" is off while its request runs: one invite per person', async () => {
    const answer = deferred();
    jest.mocked(postJxInvite).mockReturnValueOnce(answer.promise);
    drawTwoLists();
    openInvite();
    // Both presses fall into one `act`, before the button can be drawn as disabled, so the button
    // state cannot be relied on to stop the second. The third press below comes after it is off,
    // and the total must still be one request.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    // the pending state reaches the sheet with the query cache's batched notice
    await waitFor(() => expect(send().props.accessibilityState).toMatchObject({ disabled: true }));
    await act(async () => fireEvent.press(send()));
    expect(postJxInvite).toHaveBeenCalledTimes(1);
    // lets the held request finish; the button must then be usable again for another invite
    await act(async () => answer.resolve());
    await waitFor(() => expect(send().props.accessibilityState).not.toMatchObject({ disabled: true }));
  });
});
