/*
 * Renders the whole CommunityScreen over a real store, with the API, the navigation, the
 * membership action and the feed list replaced by mocks. A test sets the server's answer and the
 * flags first, then calls draw, lets pending work finish with settle, and goes through the menu
 * with choose. Time is faked throughout, so nothing that waits on a timer moves until a test
 * advances it. The number of getCommunityById calls serves as the count of loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deleteChat } from '@/api/chats';
import { getCommunitiesCount, getCommunityById, getFavoritesAccounts, markCommunityRead } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { goBack, openCommunityEdit } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { ToggleOutcome, type ToggleOutcomeValue } from '@/actions/toggle/toggle-types';
import { setCommunityData } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import type { FeedListViewProps } from '@/views/feed-list/FeedListView';
import type { ReportSheetProps } from '@/views/report-sheet/ReportSheet';
import { CommunityScreen } from './CommunityScreen';

// The rest of the module stays real. markCommunityRead rejects by default, so every test that
// draws the screen also shows that this failure doesn't disturb the page.
jest.mock('@/api/communities', () => ({
  ...jest.requireActual('@/api/communities'),
  getCommunityById: jest.fn(),
  getCommunitiesCount: jest.fn(),
  getFavoritesAccounts: jest.fn(),
  markCommunityRead: jest.fn(() => Promise.reject(new Error('ignored'))),
}));
jest.mock('@/api/chats', () => ({ deleteChat: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openCommunityEdit: jest.fn(),
  openCrosspostingSettings: jest.fn(),
  openMembersList: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock"; the other shared objects here are named for the
 * same reason.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({ useIsFeatureOn: (name: string) => mockFlags[name] === true }));
const mockMembership = {
  join: jest.fn((_id: string) => Promise.resolve<ToggleOutcomeValue>('DONE')),
  leave: jest.fn((_id: string) => Promise.resolve<ToggleOutcomeValue>('DONE')),
};
jest.mock('@/actions/community-membership', () => ({
  // Reads mockMembership when the hook is called, not when the module is mocked, because the
  // constant isn't set yet while the imports are loading. Returning the same object also keeps
  // leave identical between draws.
  useCommunityMembership: () => mockMembership,
}));
// the list stands in: its header and its empty state, with the list's own loading flag set by the test
const mockList: { loading: boolean; props?: FeedListViewProps } = { loading: false };
jest.mock('./CommunityFeedListView', () => {
  // Required inside the factory, which can't use the file's own imports.
  const { View } = jest.requireActual('react-native');
  return {
    CommunityFeedListView: (props: FeedListViewProps) => {
      // Overwritten on each draw, so a test reads the props of the latest one.
      mockList.props = props;
      return (
        <View testID="feed-list">
          {props.renderHeaderComponent?.()}
          {props.renderEmptyComponent?.(mockList.loading)}
        </View>
      );
    },
  };
});
const mockReport: { props?: ReportSheetProps } = {};
// Draws nothing and keeps the props, which allows the sheet's settings to be checked while it is
// closed.
jest.mock('@/views/report-sheet/ReportSheet', () => ({ ReportSheet: (props: ReportSheetProps) => {
    mockReport.props = props;
    return null;
  } }));

const ID = 'c1';
const CROSSPOSTING = 'TILVA-652-crossposting';
/**
 * By default someone who has not joined and holds no roles. The extra fields are spread last, so
 * they win over these.
 */
const community = (extra: Partial<Community> = {}): Community => ({
  id: ID,
  name: 'Дизайн',
  settings: { allow_new_post: true },
  roles: [],
  favorited: false,
  share_url: 'https://tilva.example/c1',
  ...extra,
});
/**
 * Both roles are listed because communityView works out isAdmin and canWritePost separately from
 * them.
 */
const ADMIN: Partial<Community> = { favorited: true, roles: [{ type: 'ADMIN' }, { type: 'CAN_WRITE_POST' }] };
const MEMBER: Partial<Community> = { favorited: true };

const byId = jest.mocked(getCommunityById);
/**
 * A null record answers successfully with an empty channels map, which is how an id with no
 * community looks here; it is not a failed request.
 */
const answer = (record: Community | null) => byId.mockResolvedValue({ channels: record ? { [ID]: record } : {} });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A held record goes into the store before the first draw, as if the community had been seen
 * earlier. The opening load is started but not waited for; tests that need its result call settle.
 */
const draw = async (held?: Community) => {
  const store = createTestStore();
  if (held) store.dispatch(setCommunityData(held, [], 0));
  const props = { route: { key: 'k', name: 'COMMUNITY', params: { id: ID } }, navigation: {} } as unknown as StackScreenProps<RootParamList, 'COMMUNITY'>;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <CommunityScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store };
};
/**
 * Moves the clock by 0 ms, yet the async form also lets promise callbacks run, so answers that are
 * already resolved reach the screen inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Goes through the real menu: open it, then press the entry by its title. The 300 ms after each
 * press lets timers up to that length fire before the next lookup or check.
 */
const choose = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('context-menu-button')));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(async () => fireEvent.press(screen.getByText(title)));
  await act(() => jest.advanceTimersByTimeAsync(300));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied key by key because the mocked hook holds on to this very object.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockList.loading = false;
  answer(community());
  jest.mocked(getCommunitiesCount).mockResolvedValue({ channel_subscribers: { [ID]: 2 } });
  jest.mocked(getFavoritesAccounts).mockResolvedValue({ accounts: [{ id: 1 }], cursor: null });
  // mockClear drops the recorded calls but keeps the implementations, so leave still answers DONE
  // by default while the exact call counts start from zero in each test.
  for (const mock of [byId, jest.mocked(goBack), jest.mocked(deleteChat), mockMembership.leave, jest.mocked(openCommunityEdit)]) mock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CommunityScreen', () => {
  it('a community never seen shows only the title "канал" until its record arrives; opening marks it read and reports the view', async () => {
    const viewed = jest.spyOn(AnalyticsSender, 'sendCommunityView');
    let release = () => undefined as void;
    // release gets its real function only when the screen calls getCommunityById, so it has an
    // effect only after draw.
    byId.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ channels: { [ID]: community() } }))));
    await draw();
    // Without a record communityView takes its personal branch for the title, and with recordId
    // undefined the feed isn't mounted at all.
    expect(screen.getByText('канал')).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();
    expect(markCommunityRead).toHaveBeenCalledWith(ID);
    expect(viewed).toHaveBeenCalledWith(ID);
    // the report sheet is ready for the route's community before the record is there
    expect(mockReport.props).toMatchObject({ itemId: ID, errorMessage: 'Вы уже отправляли жалобу на это сообщество' });

    await act(async () => release());
    await settle();
    expect(screen.getByText('сообщество')).toBeTruthy();
    expect(screen.getByText('лента')).toBeTruthy();
    // The 2 comes from the mocked getCommunitiesCount; the record itself carries no count.
    expect(screen.getByText('2 подписчика')).toBeTruthy();
    expect(mockList.props).toMatchObject({ type: 'COMMUNITY', id: ID, parent_channel_id: ID, isLoadingHeaderData: false });
    // The arriving record causes new draws, but the opening effect doesn't load a second time.
    expect(byId).toHaveBeenCalledTimes(1);
  });

  it('a community seen before shows its header at once, with the loader in place of "лента" and no empty state', async () => {
    // This promise never settles, so everything on the page comes from the record already in the
    // store.
    byId.mockImplementationOnce(() => new Promise(() => undefined));
    await draw(community({ name: 'Из кэша' }));
    expect(screen.getByText('Из кэша')).toBeTruthy();
    expect(screen.getByTestId('community-loader')).toBeTruthy();
    expect(screen.queryByText('лента')).toBeNull();
    // mockList.loading is false here, so it is the page's own load that holds the empty state
    // back.
    expect(screen.queryByTestId('empty-feed-list-state')).toBeNull();
  });

  it.each([
    ['is drawn when neither the page nor the list is loading', false, true],
    ['is not drawn while the list is loading', true, false],
  ])('the empty state %s', async (_, listLoading, shown) => {
    mockList.loading = listLoading;
    await draw();
    await settle();
    expect(screen.queryByText('здесь пока ничего нет') !== null).toBe(shown);
  });

  it('an id with no community behind it: "Ошибка" / "Такого сообщества не существует", and "Ок" goes back', async () => {
    answer(null);
    await draw();
    await settle();
    expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка', message: 'Такого сообщества не существует' });
    // Showing the alert must not leave the page by itself; the single goBack comes from the
    // button.
    expect(goBack).not.toHaveBeenCalled();
    alertRecorder.press('Ок');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows for an administrator with the flag', ADMIN, true, true],
    ['does not show for an administrator without the flag', ADMIN, false, false],
    ['does not show for a member with the flag', MEMBER, true, false],
  ])('the crossposting banner %s', async (_, role, flagOn, shown) => {
    // The flag must be in place before the first draw. Taken with the roles, the table shows that
    // neither an administrator's role nor the flag is enough alone.
    mockFlags[CROSSPOSTING] = flagOn;
    answer(community(role));
    await draw();
    await settle();
    expect(screen.queryByText('постите в телеграм-канале, а бот будет копировать всё в ваше сообщество здесь') !== null).toBe(shown);
  });

  it.each([
    [ToggleOutcome.DONE, 2],
    [ToggleOutcome.FAILED, 1],
  ])('"отписаться" asks the service to leave; a leave that ends %s makes %i load(s) in all', async (outcome, loads) => {
    // The opening load accounts for one call in both rows. DONE adds the reload, making 2; FAILED
    // adds none and stays at 1.
    answer(community(MEMBER));
    mockMembership.leave.mockResolvedValueOnce(outcome);
    await draw();
    await settle();
    await choose('отписаться');
    await settle();
    expect(mockMembership.leave).toHaveBeenCalledWith(ID);
    expect(byId).toHaveBeenCalledTimes(loads);
  });

  it('"создать пост" asked for during a load offers the posting options only once the load has ended', async () => {
    let release = () => undefined as void;
    byId.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ channels: { [ID]: community(ADMIN) } }))));
    // The held administrator record puts the header and its "создать пост" button on screen while
    // the load is still out.
    await draw(community(ADMIN));
    await act(async () => fireEvent.press(screen.getByText('создать пост')));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The press has already been recorded, but the running load hides the options. After release
    // they appear without a second press.
    expect(screen.queryByText('задать вопрос')).toBeNull();
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('задать вопрос')).toBeTruthy();
  });

  it('"редактировать" opens the edit flow, whose save reloads the record', async () => {
    answer(community(ADMIN));
    await draw();
    await settle();
    await choose('редактировать');
    // Navigation is mocked, so no edit screen opens; the test takes the callback from the recorded
    // call and runs it as a save would, giving the opening load plus one.
    const params = jest.mocked(openCommunityEdit).mock.calls[0]?.[0];
    expect(params?.communityId).toBe(ID);
    await act(async () => params?.onSubmittedRefresh());
    expect(byId).toHaveBeenCalledTimes(2);
  });

  it('a deletion that fails shows its failure each time with "Попробовать еще раз"; one that succeeds goes back', async () => {
    answer(community(ADMIN));
    // Each deleteOnce below uses up one of these answers in order: two failures, then a success.
    jest.mocked(deleteChat).mockRejectedValueOnce(new Error('занято')).mockRejectedValueOnce(new Error('занято')).mockResolvedValueOnce();
    await draw();
    await settle();

    // Repeats the whole path from the menu to the confirmation, so the second and third rounds
    // also show that the sheet opens again after a failure.
    const deleteOnce = async () => {
      await choose('удалить');
      expect(screen.getByText('вы уверены?')).toBeTruthy();
      expect(screen.getByText('потом всё - сообщество "Дизайн" не восстановить')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('удалить сообщество')));
      await act(() => jest.advanceTimersByTimeAsync(300));
    };
    await deleteOnce();
    // toEqual compares the whole alert, so an additional button would fail here. The button itself
    // isn't pressed; the next attempt starts from the menu again.
    expect(alertRecorder.last()).toEqual({ title: 'Непредвиденная ошибка', message: 'занято', buttons: [{ text: 'Попробовать еще раз' }] });
    await deleteOnce();
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();

    await deleteOnce();
    expect(deleteChat).toHaveBeenCalledWith(ID);
    // One call after three attempts: both failures stayed on the page and only the success left
    // it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
