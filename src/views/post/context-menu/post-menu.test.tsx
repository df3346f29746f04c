/*
 * Drives the post menu through its rendered button, with a real store and emitter but mocked API
 * calls, navigation and analytics. A test usually sets the subscription, opens the menu with
 * `showMenu`, picks an entry with `choose` and lets promises run with `settle`. It then checks the
 * titles on screen, the recorded calls, the emitted events or the recorded alerts. The clock is
 * fake and starts at `NOW` in each test, so post ages are exact and delayed steps happen when
 * `wait` moves time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';
import { putRelationToAccount } from '@/api/accounts';
import { blockChannelById } from '@/api/blocks';
import { deleteSubscribeToChannel, putSubscribeToChannel } from '@/api/communities';
import { deletePost } from '@/api/posts';
import type { Channel } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { ModerationParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile } from '@/store/relations/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { setPosts } from '@/store/subscriptions/actions';
import { usePostSubscription } from '@/store/subscriptions/hooks';
import { ContextMenuButtonView, type ContextMenuButtonViewProps } from './ContextMenuButtonView';
import type { EditPostSheetProps } from './edit-post-sheet';

// The factories give bare mocks that return undefined; `beforeEach` supplies the resolved answers
// that the awaiting code needs.
jest.mock('@/api/blocks', () => ({ blockChannelById: jest.fn() }));
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('@/api/posts', () => ({ deletePost: jest.fn() }));
jest.mock('@/api/communities', () => ({ putSubscribeToChannel: jest.fn(), deleteSubscribeToChannel: jest.fn() }));
// the sheet's code, fetched when the sheet first opens
jest.mock('@/views/post-edit', () => ({ UpdatePostSheetView: () => null }));

// The sheet is placed by the menu; here it only takes the handle and shows what it was given.
const mockSheet = { present: jest.fn(), dismiss: jest.fn(), props: undefined as EditPostSheetProps | undefined };
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`, so `mockSheet` must keep that prefix. It is read when the slot renders,
// by which time it is assigned.
jest.mock('./edit-post-sheet', () => {
  // The hook and `buildEditRepostData` stay real, so the edit tests run the actual opening,
  // closing and repost context; the slot alone is replaced.
  const actual = jest.requireActual('./edit-post-sheet');
  return {
    ...actual,
    EditPostSheetSlot: (props: EditPostSheetProps) => {
      // Fills the ref while rendering, as a mounted sheet would, so that presenting and dismissing
      // through the handle reach the two mocks.
      Object.assign(props.sheetRef, { current: { present: mockSheet.present, dismiss: mockSheet.dismiss } });
      mockSheet.props = props;
      return null;
    },
  };
});

/**
 * `jest.mocked` returns the same function with mock typing, so answers set on these constants are
 * the ones the menu's code receives.
 */
const putSubscription = jest.mocked(putSubscribeToChannel);
const deleteSubscription = jest.mocked(deleteSubscribeToChannel);
const deleteRequest = jest.mocked(deletePost);
const blockChannel = jest.mocked(blockChannelById);
const putRelation = jest.mocked(putRelationToAccount);

const NOW = new Date('2026-05-20T12:00:00.000Z').getTime();
const MINUTE = 60_000;
/**
 * Counts back from the fixed `NOW`: `minutesAgo(5)` is 11:55:00 UTC on the same day.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

/**
 * The patch is spread shallowly: a test passing its own `first_messages` replaces the whole array,
 * including the default `dt` of five minutes ago.
 */
const post = (patch: Partial<Channel> = {}): Channel => ({
  id: 'post-1',
  first_messages: [{ id: 'm1', type: 'POST', dt: minutesAgo(5), text: 'текст' }],
  ...patch,
});
const club: Community = { id: 'club', name: 'Дизайнеры', icon_url: 'https://cdn/club.png', settings: { allow_new_post: true } };
/**
 * The ADMIN role is what lets a viewer who didn't write the post see the delete entry.
 */
const clubAdmin: Community = { ...club, roles: [{ type: 'ADMIN' }] };
const personal: Community = { id: 'chan', name: 'Канал Анны', settings: { allow_new_post: false } };
const petr = { name: 'Пётр Иванов', icon_url: 'https://cdn/petr.png' };

let store: AppStore;
let push: jest.SpyInstance;
let back: jest.SpyInstance;
let complaintClick: jest.SpyInstance;
let profileBlock: jest.SpyInstance;
let events: { name: string; payload: unknown }[];
let stopListening: (() => void)[];

beforeEach(() => {
  // The fake clock starts before anything renders, so the menu's timers and its reading of the
  // current time both follow `NOW`.
  jest.useFakeTimers({ now: NOW });
  // Forgets recorded calls but keeps implementations, hence the default answers are set again
  // below. Tests that need another answer override a single call with a `Once` variant.
  jest.clearAllMocks();
  // `props` is a plain field that `clearAllMocks` doesn't touch; the edit test relies on it being
  // undefined before the first opening.
  mockSheet.props = undefined;
  putSubscription.mockResolvedValue({});
  deleteSubscription.mockResolvedValue({});
  deleteRequest.mockResolvedValue({});
  blockChannel.mockResolvedValue({});
  putRelation.mockResolvedValue(undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  complaintClick = jest.spyOn(AnalyticsSender, 'sendComplaintCreateClick').mockImplementation(() => undefined);
  profileBlock = jest.spyOn(AnalyticsSender, 'sendPostProfileBlock').mockImplementation(() => undefined);
  // A new store for each test keeps subscriptions and relations from leaking into the next one.
  store = createAppStore();
  // The viewer is account 7 with uuid `u-me`, the same pair that `ownPost` carries.
  store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'u-me' }));
  events = [];
  // All three events go into one array in the order they are emitted, and each subscription yields
  // the function that ends it.
  stopListening = [emitterEvents.POST_UPDATED, emitterEvents.POST_DELETED, emitterEvents.REPORT_OR_BLOCK].map((name) =>
    emitter.subscribe(name, (payload: unknown) => events.push({ name, payload })),
  );
});
afterEach(() => {
  // The listeners push to whatever array `events` holds at that moment, so one left subscribed
  // would record the next test's events twice.
  stopListening.forEach((stop) => stop());
  push.mockRestore();
  back.mockRestore();
  complaintClick.mockRestore();
  profileBlock.mockRestore();
  jest.useRealTimers();
});

/**
 * `act` makes React apply the state updates that the timers cause before the test reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the calls start behind the per-post queue, a few promise steps away
const settle = () =>
  act(async () => {
    // Each turn lets pending promise callbacks run without moving the fake clock, so anything that
    // waits on a timer needs `wait` as well.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

type MenuProps = Partial<Omit<ContextMenuButtonViewProps, 'subsciptionState'>>;

// The state comes from the slice, as the header and the comments screen read it.
const Menu = (props: MenuProps) => {
  // The id picks the slice entry below, so `subscribe`, which writes `post-1`, affects only menus
  // whose channel has that id.
  const channel = props.channel ?? post();
  const { subsciptionState } = usePostSubscription(channel.id);
  // Props are spread after the defaults, so a key given as undefined still wins:
  // `messageCreateData: undefined` removes the publication time although the channel has one.
  // `channel` and `subsciptionState` come last and can't be overridden this way.
  return (
    <ContextMenuButtonView
      messageId="m1"
      messageType="POST"
      messageCreateData={channel.first_messages?.[0]?.dt}
      fromComments={false}
      pageId="page-1"
      {...props}
      channel={channel}
      subsciptionState={subsciptionState}
    />
  );
};

const ownPost = { isOwner: true, accountId: 7, accountUuid: 'u-me' };
/**
 * Here the viewer is the reader: the account fields and the display name describe the post's
 * author, not the signed-in profile.
 */
const reader = { accountId: 9, accountUuid: 'u-petr', participantDisplay: petr };

const showMenu = (props: MenuProps = {}) => {
  render(
    <Provider store={store}>
      <Menu {...props} />
    </Provider>,
  );
  openMenu();
};
/**
 * Called again after a choice to read the entries as they are after the change.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('post-menu-button'));
/**
 * The first text inside an item is its title, since a subtitle comes after it. With no items the
 * result is an empty array rather than an error.
 */
const titles = () =>
  screen.queryAllByTestId('context-menu-item').map((item) => String(within(item).getAllByText(/./)[0].props.children));
/**
 * Moves the clock 300 ms after the press, so timers due in that span have fired before the test
 * goes on.
 */
const choose = (title: string) => {
  fireEvent.press(screen.getByText(title));
  wait(300);
};
/**
 * With `active` true the menu offers to switch notifications off, with false to switch them on. A
 * test that never calls this has no entry in the slice and gets neither.
 */
const subscribe = (active: boolean) => store.dispatch(setPosts([{ id: 'post-1', subscriptions: [{ type: 'NEW_COMMENTS', active }] }]));
/**
 * Takes the latest push to the complaint screen, because one test opens that screen twice and
 * compares the options.
 */
const lastModeration = (): ModerationParams =>
  push.mock.calls.filter(([route]) => route === ScreenName.MODERATION).pop()?.[1] as ModerationParams;
/**
 * The fifth argument is the response, which makes this a failure the server answered. The alert is
 * expected to show the single item of `errors` as JSON.
 */
const answered = (status: number, item: Record<string, string>) =>
  new AxiosError('Request failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [item] },
  });
const emitted = (name: string) => events.filter((event) => event.name === name).map((event) => event.payload);

describe('post menu entries', () => {
  // Columns are the case name, the menu's props, the subscription flag (undefined for none) and
  // the titles from top to bottom.
  it.each<[string, MenuProps, boolean | undefined, string[]]>([
    ['own fresh post, subscribed', ownPost, true, ['выключить уведомления', 'редактировать', 'удалить пост']],
    ['own post after 15 minutes, unsubscribed', { ...ownPost, channel: post({ first_messages: [{ id: 'm1', dt: minutesAgo(16) }] }) }, false, ['включить уведомления', 'удалить пост']],
    ['own post without a publication time', { ...ownPost, messageCreateData: undefined }, undefined, ['удалить пост']],
    ['own fresh question without a subscription', { ...ownPost, channel: post({ is_question: true }) }, undefined, ['редактировать', 'удалить вопрос']],
    ["another person's post", reader, undefined, ['пожаловаться', 'заблокировать пользователя']],
    ["another person's post in a community", { ...reader, parentChannel: club }, undefined, ['пожаловаться', 'заблокировать пользователя']],
    ['a post shown as its community', { parentChannel: club }, undefined, ['пожаловаться', 'заблокировать сообщество']],
    ['an author with neither uuid nor community', { accountId: 9 }, undefined, ['пожаловаться']],
    ['a community admin who did not write the post', { ...reader, parentChannel: clubAdmin }, true, ['выключить уведомления', 'пожаловаться', 'заблокировать пользователя', 'удалить пост']],
  ])('%s', (_case, props, active, expected) => {
    if (active !== undefined) subscribe(active);
    showMenu(props);
    // Compares the whole list, so a surplus entry or a changed order fails too.
    expect(titles()).toEqual(expected);
  });

  // The post is 14 minutes old when the menu opens. The window is judged again once a minute, so
  // the entry outlives the 15 minutes until the next check.
  it('shows the edit subtitle, and drops editing at the first re-check after 15 minutes', () => {
    showMenu({ ...ownPost, channel: post({ first_messages: [{ id: 'm1', dt: minutesAgo(14) }] }) });
    expect(screen.getByText('можно в течение 15 минут после публикации')).toBeTruthy();
    // This check finds the post exactly 15 minutes old, which still counts as inside the window.
    wait(MINUTE);
    expect(titles()).toContain('редактировать');
    // The age is now one millisecond short of 16 minutes, but no check has run since the last one.
    wait(MINUTE - 1);
    expect(titles()).toContain('редактировать');
    // The second check sees 16 minutes and removes the entry; with no subscription only the delete
    // entry remains.
    wait(1);
    expect(titles()).toEqual(['удалить пост']);
  });

  it('drops the block entry once the author is blocked in the relations', () => {
    showMenu(reader);
    // The menu is already open here, so the entry has to disappear without reopening it.
    act(() => void store.dispatch(addRelationOnProfile('u-petr', AccountsRelationType.HIDE_FROM_ME)));
    expect(titles()).toEqual(['пожаловаться']);
  });

  // A community takes precedence over the author's profile, and it gives a row even on an own
  // post. Null in the last two columns means that no row is expected.
  it.each<[string, MenuProps, string | null, [string, unknown] | null]>([
    ["another person's post", reader, 'перейти в профиль', [ScreenName.OTHER_PROFILE, { id: 9, from: 'post', source: 'post-1' }]],
    ['a community post', { ...reader, parentChannel: club }, 'перейти в сообщество', [ScreenName.COMMUNITY, { id: 'club' }]],
    ['a post in a personal channel', { ...ownPost, parentChannel: personal }, 'перейти в канал', [ScreenName.COMMUNITY, { id: 'chan' }]],
    ['an own post', ownPost, null, null],
  ])('the go-to row of %s', (_case, props, text, route) => {
    showMenu(props);
    if (text === null || route === null) {
      expect(screen.queryByTestId('context-menu-first-item')).toBeNull();
      return;
    }
    choose(text);
    expect(push).toHaveBeenCalledWith(...route);
  });
});

describe('notifications', () => {
  // Gives a promise that the test settles by hand, to hold a request in flight while the menu is
  // used.
  const deferred = () => {
    let settleCall = { resolve: () => undefined as void, reject: (_error: unknown) => undefined as void };
    const promise = new Promise<Record<string, never>>((resolve, reject) => {
      settleCall = { resolve: () => resolve({}), reject };
    });
    // The executor has already run by now, so the spread copies the working `resolve` and
    // `reject`, not the placeholders.
    return { promise, ...settleCall };
  };

  it('switches off and on at once, one call per post at a time', async () => {
    subscribe(true);
    const off = deferred();
    deleteSubscription.mockReturnValueOnce(off.promise);
    showMenu(ownPost);
    choose('выключить уведомления');
    await settle();
    expect(deleteSubscription).toHaveBeenCalledWith('post-1');
    openMenu();
    // The title has flipped although the request is still pending: the slice changes before the
    // server answers.
    expect(titles()[0]).toBe('включить уведомления');

    choose('включить уведомления');
    await settle();
    // the switch back waits for the call on its way
    expect(putSubscription).not.toHaveBeenCalled();
    // Ending the first call releases the queue for this post, and the waiting switch back can then
    // be sent.
    off.resolve();
    await settle();
    expect(putSubscription).toHaveBeenCalledWith('post-1', 'NEW_COMMENTS');
    openMenu();
    expect(titles()[0]).toBe('выключить уведомления');
  });

  // The last column is the expected alert text; null stands for a rejection without an error,
  // where the entry is put back and no alert appears.
  it.each<[string, unknown, string | null]>([
    ['an answered failure is put back and shown', answered(500, { key: 'X', description: 'нельзя' }), '{"key":"X","description":"нельзя"}'],
    ['a failure without an answer is shown with its text', new Error('offline'), 'offline'],
    ['a call the client already ended (418, 429) is put back silently', undefined, null],
  ])('%s', async (_case, error, message) => {
    subscribe(true);
    deleteSubscription.mockRejectedValueOnce(error);
    showMenu(ownPost);
    choose('выключить уведомления');
    await settle();
    openMenu();
    // The old title is back, which shows that the failed call restored the previous subscription.
    expect(titles()[0]).toBe('выключить уведомления');
    expect(alertRecorder.alerts).toEqual(message === null ? [] : [expect.objectContaining({ title: 'Непредвиденная ошибка', message })]);
  });
});

describe('edit', () => {
  it('places the edit sheet on its first opening and presents it, with no repost context when it reposts nothing', async () => {
    showMenu(ownPost);
    // The slot isn't rendered until the first opening, so it has received no props yet.
    expect(mockSheet.props).toBeUndefined();
    choose('редактировать');
    await settle();
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    expect(mockSheet.props).toMatchObject({ post: { id: 'post-1' }, repostData: undefined });
    expect(push).not.toHaveBeenCalled();
  });

  // The empty participants and `fromCommunity: false` are the fallback of `buildEditRepostData`,
  // used because this menu is given no repost context of its own.
  it('edits a repost from the comments screen with the reposted post as the preview, until the sheet closes', async () => {
    const original: Channel = { id: 'orig' };
    showMenu({ ...ownPost, fromComments: true, channel: post({ repost_of: original }) });
    choose('редактировать');
    await settle();
    expect(mockSheet.props?.repostData).toEqual({
      participants: {},
      fromCommunity: false,
      postToRepost: original,
      fromComments: true,
      channel: expect.objectContaining({ id: 'post-1' }),
    });
    // Closing clears the post to repost as well as dismissing the sheet, so the context becomes
    // undefined.
    act(() => mockSheet.props?.closeBottomSheetHandler());
    expect(mockSheet.dismiss).toHaveBeenCalled();
    expect(mockSheet.props?.repostData).toBeUndefined();
  });

  it('opens the question edit screen for a question', () => {
    const question = post({ is_question: true });
    showMenu({ ...ownPost, channel: question, parentChannel: club, participantDisplay: petr });
    choose('редактировать');
    expect(push).toHaveBeenCalledWith(ScreenName.QUESTION_UPDATE, { channel: question, parentChannel: club, participantDisplay: petr });
    expect(mockSheet.present).not.toHaveBeenCalled();
  });
});

describe('report and block', () => {
  // The promise steps run first so the block request can finish, then the clock moves for whatever
  // is left on timers.
  const confirmBlock = async () => {
    fireEvent.press(screen.getByText('да, заблокировать'));
    await settle();
    wait(300);
  };

  it('reports the post, marks it reported, and offers the block on the complaint screen until it is done', async () => {
    // The feed type and the index have no effect on the entries; they return below as arguments of
    // the block analytics.
    showMenu({ ...reader, eventFeedType: 'sub', postIndex: 2 });
    choose('пожаловаться');
    expect(complaintClick).toHaveBeenCalledWith('post', 'page-1');
    const report = lastModeration();
    expect(report).toMatchObject({ channelId: 'post-1', messageType: 'POST', isQuestion: false });
    expect(report.options.map((option) => option.title)).toEqual(['заблокировать пользователя']);
    // Navigation is mocked and no complaint screen exists here, so the test calls the screen's
    // success callback itself.
    act(() => report.onReportSuccess?.());
    expect(emitted(emitterEvents.POST_UPDATED)).toEqual([
      { post: expect.objectContaining({ first_messages: [expect.objectContaining({ id: 'm1', has_complaint: true })] }) },
    ]);

    act(() => report.options[0].action());
    expect(screen.getByText('Поняли, больше Пётр Иванов не будет появляться в вашей ленте')).toBeTruthy();
    await confirmBlock();
    // The author's uuid is known, so the block targets the account and leaves the community call
    // unused.
    expect(putRelation).toHaveBeenCalledWith('u-petr', 'HIDE_FROM_ME');
    expect(blockChannel).not.toHaveBeenCalled();
    // Index 1 is the second update: the first came from the report, this one from the block.
    expect(emitted(emitterEvents.POST_UPDATED)[1]).toEqual({
      post: expect.objectContaining({ first_messages: [expect.objectContaining({ has_blocking: true })] }),
    });
    expect(profileBlock).toHaveBeenCalledWith('post-1', 'sub', 2, 9, 'page-1');
    expect(emitted(emitterEvents.REPORT_OR_BLOCK)).toEqual([
      expect.objectContaining({
        type: 'BLOCK',
        name: 'Пётр Иванов',
        title: 'в блоке, его контент скрыт от вас, а ваш контент скрыт от него',
        options: [expect.objectContaining({ title: 'пожаловаться' })],
      }),
    ]);

    openMenu();
    choose('пожаловаться');
    // The events are merely recorded, so the `channel` prop still has no block mark; the empty
    // list can't come from the prop.
    expect(lastModeration().options).toEqual([]);
  });

  // For a question the complaint carries the message id `m1` in `channelId`, where a post sends
  // its own id.
  it('reports a question by its message, offering no block without the author’s uuid or once it was blocked', () => {
    showMenu({ channel: post({ is_question: true }), messageType: 'QUESTION', parentChannel: club });
    choose('пожаловаться');
    expect(complaintClick).toHaveBeenCalledWith('question', 'page-1');
    expect(lastModeration()).toMatchObject({ channelId: 'm1', isQuestion: true, options: [] });
    // Removes the first menu so that the queries after the second render don't find two.
    screen.unmount();
    showMenu({ ...reader, channel: post({ first_messages: [{ id: 'm1', has_blocking: true }] }) });
    choose('пожаловаться');
    expect(lastModeration().options).toEqual([]);
  });

  it('blocks the community of a post shown as its community, with the community texts', async () => {
    showMenu({ parentChannel: club, channel: post({ first_messages: [{ id: 'm1', has_complaint: true }] }) });
    choose('заблокировать сообщество');
    expect(screen.getByText('Публикации Дизайнеры больше не будут отображаться в ленте')).toBeTruthy();
    await confirmBlock();
    expect(blockChannel).toHaveBeenCalledWith('club');
    expect(putRelation).not.toHaveBeenCalled();
    // no author account: nothing for the profile analytics
    expect(profileBlock).not.toHaveBeenCalled();
    // The payload names the blocked community, not the post it was blocked from.
    expect(emitted(emitterEvents.REPORT_OR_BLOCK)).toEqual([
      expect.objectContaining({ channelId: 'club', name: 'Дизайнеры', title: 'в блоке, вы больше не увидите контент от этого сообщества', options: [] }),
    ]);
  });
});

describe('delete', () => {
  // Seeing the warning text proves the confirmation sheet is open before its entry is pressed. The
  // clock then moves ahead of the promise steps, so a callback run by a timer has started the
  // request before `settle`.
  const confirmDelete = async (entry = 'удалить пост') => {
    choose(entry);
    expect(screen.getByText('потом всё — не восстановить')).toBeTruthy();
    fireEvent.press(screen.getByText('удалить насовсем'));
    wait(300);
    await settle();
  };

  // The last column is the number of steps back: none from a feed, one from the comments screen.
  it.each([
    ['from a feed: the list drops it', false, 0],
    ['from the comments screen: the screen is left', true, 1],
  ])('deletes %s', async (_case, fromComments, backs) => {
    showMenu({ ...ownPost, fromComments });
    await confirmDelete();
    expect(deleteRequest).toHaveBeenCalledWith('post-1');
    expect(emitted(emitterEvents.POST_DELETED)).toEqual([{ channelId: 'post-1' }]);
    expect(back).toHaveBeenCalledTimes(backs);
    // The loading flag is cleared when the request ends, so the progress must be gone by now.
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it.each<[string, unknown, string | undefined | null]>([
    ['an answered failure shows its first error item', answered(403, { key: 'FORBIDDEN' }), '{"key":"FORBIDDEN"}'],
    ['a failure without an answer shows its message', new Error('Network Error'), 'Network Error'],
    ['a failure the REST client ended itself shows nothing', undefined, null],
  ])('keeps the post: %s', async (_case, error, message) => {
    deleteRequest.mockRejectedValueOnce(error);
    // The viewer is an admin, not the author, so this also covers the delete entry offered to
    // administrators.
    showMenu({ ...reader, parentChannel: clubAdmin });
    await confirmDelete();
    // The event is emitted after the awaited request, so a rejection skips it and the lists keep
    // the post.
    expect(emitted(emitterEvents.POST_DELETED)).toEqual([]);
    expect(alertRecorder.alerts).toEqual(message === null ? [] : [expect.objectContaining({ title: 'Непредвиденная ошибка', message })]);
  });
});
