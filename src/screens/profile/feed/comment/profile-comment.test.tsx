/*
 * Renders one profile comment with a frozen clock, a fresh store and a fixed set of feature flags,
 * then checks its header, its tap and its context menu. A typical test goes show, openMenu,
 * choose, and then reads what arrived: requests in the mocked API modules, routes through pushed
 * and lastModeration, events from the shared emitter. Menu steps lean on fake timers, so a test
 * has to move the time itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';
import { putRelationToAccount } from '@/api/accounts';
import { blockChannelById } from '@/api/blocks';
import { deleteComment } from '@/api/comments';
import type { Message, Participant } from '@/api/records/channel';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { ModerationParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { createAppStore, type AppStore } from '@/store/store';
import { ProfileCommentItemView, type ProfileCommentItemViewProps } from './ProfileCommentItemView';

// Jest hoists these calls above the imports, so the item view gets the fakes too. Each factory
// returns a single function; another export that the view starts to use from these modules would
// be undefined here.
jest.mock('@/api/comments', () => ({ deleteComment: jest.fn() }));
jest.mock('@/api/blocks', () => ({ blockChannelById: jest.fn() }));
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
const deleteRequest = deleteComment as jest.MockedFunction<typeof deleteComment>;
const blockChannel = blockChannelById as jest.MockedFunction<typeof blockChannelById>;
const putRelation = putRelationToAccount as jest.MockedFunction<typeof putRelationToAccount>;

const NOW = new Date('2026-05-20T12:00:00.000Z').getTime();
const MINUTE = 60_000;
const minutesAgo = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

const me: Participant = { id: 'p-me', is_current: true, account: { id: 7, uuid: 'u-me' }, display: { name: 'Я Сам', caption: 'дизайнер' } };
const petr: Participant = { id: 'p-petr', is_current: false, account: { id: 9, uuid: 'u-petr' }, display: { name: 'Пётр Иванов', caption: 'аналитик' } };
const comment = (fields: Partial<Message> = {}): Message => ({ id: 'c1', channel_id: 'post-1', type: 'COMMENT', text: 'текст', dt: minutesAgo(5), ...fields });

let store: AppStore;
let push: jest.SpyInstance;
let complaintClick: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // mockReset drops the recorded calls and any answer still queued, but the default answer as
  // well, so it is set again at once.
  deleteRequest.mockReset().mockResolvedValue({});
  blockChannel.mockReset().mockResolvedValue({});
  putRelation.mockReset().mockResolvedValue(undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  complaintClick = jest.spyOn(AnalyticsSender, 'sendComplaintCreateClick').mockImplementation(() => undefined);
  store = createAppStore();
});
afterEach(() => {
  push.mockRestore();
  complaintClick.mockRestore();
  jest.useRealTimers();
});

/**
 * act flushes the state updates that the fired timers cause, so the next query sees the new tree.
 * The fake clock moves Date along with the timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * props are spread after the defaults, so an explicit undefined wins: show({ postId: undefined })
 * renders an item without a post, while show() uses 'post-1'. The store comes from beforeEach, so
 * two calls in one test share it.
 */
const show = (props: Partial<ProfileCommentItemViewProps> = {}, flagOn = true) => {
  const client = createStaticFlagClient(flagOn ? [{ name: FeatureFlag.COMMENT_EDITING }] : []);
  render(
    <Provider store={store}>
      <FeatureFlagsProvider createClient={() => client}>
        <ProfileCommentItemView participant={petr} message={comment()} postId="post-1" eventFeedType="profile" {...props} />
      </FeatureFlagsProvider>
    </Provider>,
  );
  wait(0);
};
const openMenu = () => fireEvent.press(screen.getByTestId('profile-comment-menu-button'));
/**
 * Reads the first non-empty text of each menu item, in order. The queryAll form gives an empty
 * array rather than throwing when no menu is open.
 */
const titles = () =>
  screen.queryAllByTestId('context-menu-item').map((item) => String(within(item).getAllByText(/./)[0].props.children));
/**
 * A string given to getByText has to match the whole text, so 'удалить' does not also find
 * 'удалить насовсем'. The wait runs the timers due within 300 ms before the next step.
 */
const choose = (title: string) => {
  fireEvent.press(screen.getByText(title));
  wait(300);
};
const pushed = (route: string) => push.mock.calls.filter(([name]) => name === route).map(([, params]) => params);
/**
 * pop works on the new array that pushed builds, so the spy keeps its record. With no moderation
 * route pushed the result is undefined, so a report has to be chosen first.
 */
const lastModeration = (): ModerationParams => pushed(ScreenName.MODERATION).pop() as ModerationParams;

describe('profile comment item', () => {
  it('opens the comment in its post; with the post gone it shows "пост удален" and a tap does nothing', () => {
    show();
    expect(screen.queryByText('пост удален')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-comment-c1'));
    expect(pushed(ScreenName.COMMENTS)).toEqual([{ channelId: 'post-1', eventFeedType: 'profile', scrollToId: 'c1' }]);
    screen.unmount();
    // mockClear forgets the first tap but keeps the no-op implementation, so the empty list below
    // speaks of the second tap alone.
    push.mockClear();
    show({ postId: undefined });
    expect(screen.getByText('пост удален')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-comment-c1'));
    expect(pushed(ScreenName.COMMENTS)).toEqual([]);
  });

  it.each([
    ['a name and caption', petr.display, 'Пётр Иванов', 'аналитик • '],
    ['no name: the caption stands as the name, only the date below', { caption: 'аналитик' }, 'аналитик', undefined],
  ])('header with %s', (_case, display, name, caption) => {
    show({ participant: { ...petr, display } });
    expect(screen.getByTestId('profile-comment-name').props.children).toBe(name);
    // In the second row the caption element is absent: the query gives null, the optional chain
    // turns it into undefined, and that is the expected value.
    expect(screen.queryByTestId('profile-comment-caption')?.props.children).toBe(caption);
    expect(screen.getByTestId('profile-comment-date').props.children).toBe('5 мин');
  });

  it('puts the 12-unit space before images only when there is text too', () => {
    show({ message: comment({ text: '', img: ['https://cdn/u1'] }) });
    expect(screen.queryByTestId('profile-comment-images-gap')).toBeNull();
    screen.unmount();
    show({ message: comment({ img: ['https://cdn/u1'] }) });
    expect(screen.getByTestId('profile-comment-images-gap')).toBeTruthy();
  });
});

describe('profile comment menu', () => {
  it('offers the author editing within 15 minutes and deleting, and drops editing at the first check after', () => {
    show({ participant: me, message: comment({ dt: minutesAgo(14) }) });
    openMenu();
    expect(titles()).toEqual(['редактировать', 'удалить']);
    // The comment's age goes 14, 15, 16 minutes with the menu left open: at 15 editing is still
    // offered, at 16 it is gone, without a new render from the test.
    wait(MINUTE);
    expect(titles()).toEqual(['редактировать', 'удалить']);
    wait(MINUTE);
    expect(titles()).toEqual(['удалить']);
  });

  it('edits in the comments screen; with the flag off only deleting is offered; others only report', () => {
    show({ participant: me });
    openMenu();
    choose('редактировать');
    expect(pushed(ScreenName.COMMENTS)).toEqual([{ channelId: 'post-1', scrollToId: 'c1', isEditing: true }]);
    screen.unmount();
    show({ participant: me }, false);
    openMenu();
    expect(titles()).toEqual(['удалить']);
    screen.unmount();
    show();
    openMenu();
    expect(titles()).toEqual(['пожаловаться']);
  });

  it('deletes after the confirmation and announces it; a refused delete shows the error and keeps the comment', async () => {
    const deleted: unknown[] = [];
    const stop = emitter.subscribe(emitterEvents.COMMENT_DELETED, (payload) => deleted.push(payload));
    show({ participant: me });
    openMenu();
    choose('удалить');
    expect(screen.getByText('потом всё — не восстановить')).toBeTruthy();
    choose('удалить насовсем');
    // The request is already settled; awaiting an empty async act lets its continuations and their
    // state updates run before the expectations.
    await act(async () => undefined);
    expect(deleteRequest).toHaveBeenCalledWith('c1');
    expect(deleted).toEqual([{ messageId: 'c1' }]);

    // Rejects the next call alone, later ones resolve again. The last constructor argument is the
    // response, and the alert text expected below is the JSON of the entry in its errors array.
    deleteRequest.mockRejectedValueOnce(
      new AxiosError('Request failed', '500', undefined, undefined, {
        status: 500,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: { errors: [{ key: 'NOT_FOUND' }] },
      }),
    );
    openMenu();
    choose('удалить');
    choose('удалить насовсем');
    await act(async () => undefined);
    expect(deleted).toHaveLength(1);
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message: '{"key":"NOT_FOUND"}' })]);
    stop();
  });

  it('reports the comment by its author, and the block from there blocks the author, not the post', async () => {
    show();
    openMenu();
    choose('пожаловаться');
    expect(complaintClick).toHaveBeenCalledWith('comment', '9');
    const report = lastModeration();
    expect(report).toMatchObject({ channelId: 'c1', messageType: 'COMMENT' });
    expect(report.options.map((option) => option.title)).toEqual(['заблокировать пользователя']);

    // The moderation screen is not rendered, as push is a no-op, so the test calls the option's
    // action itself; that brings up the confirmation in the rendered tree.
    act(() => report.options[0].action());
    expect(screen.getByText('Публикации пользователя Пётр Иванов больше не будут отображаться в ленте')).toBeTruthy();
    fireEvent.press(screen.getByText('да, заблокировать'));
    await act(async () => undefined);
    expect(putRelation).toHaveBeenCalledWith('u-petr', 'HIDE_FROM_ME');
    expect(blockChannel).not.toHaveBeenCalled();
    wait(300);

    // The same item is asked again after the block: its new report no longer carries the block
    // option.
    openMenu();
    choose('пожаловаться');
    expect(lastModeration().options).toEqual([]);
  });

  it('blocks the community when the author wrote as one, with the community wording', async () => {
    const events: unknown[] = [];
    const stop = emitter.subscribe(emitterEvents.REPORT_OR_BLOCK, (payload) => events.push(payload));
    show({ participant: { ...petr, community: { id: 'club' } } });
    openMenu();
    choose('пожаловаться');
    act(() => lastModeration().options[0].action());
    fireEvent.press(screen.getByText('да, заблокировать'));
    await act(async () => undefined);
    expect(blockChannel).toHaveBeenCalledWith('club');
    expect(putRelation).not.toHaveBeenCalled();
    wait(300);
    expect(events).toEqual([expect.objectContaining({ type: 'BLOCK', title: 'в блоке, вы больше не увидите контент от этого сообщества' })]);
    stop();
  });

  it('reports a post body by the post id', () => {
    // The type decides the reported id: a COMMENT goes by its own 'c1', a POST body by the post's
    // 'post-1'.
    show({ message: comment({ type: 'POST' }) });
    openMenu();
    choose('пожаловаться');
    expect(lastModeration()).toMatchObject({ channelId: 'post-1', messageType: 'POST' });
  });
});
