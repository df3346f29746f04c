/*
 * Renders the comment menu over an app store and static feature flags, opens it, presses entries
 * by their visible titles and checks the effects: entries offered, screens pushed, API calls made
 * and REPORT_OR_BLOCK events emitted. The API modules are mocked, and navigation and analytics are
 * spied on. Time is fake and stands at NOW until a test advances it, so results behind a timer or
 * a promise need a wait or an async act before they are asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { putRelationToAccount } from '@/api/accounts';
import { blockChannelById } from '@/api/blocks';
import { deleteComment } from '@/api/comments';
import type { Participant } from '@/api/records/channel';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { ModerationParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { ContextMenuButtonView, type CommentMenuProps } from './ContextMenuButtonView';

// Jest hoists these mocks above the imports, so the menu and this file receive the same jest.fn.
// Each factory gives a single export; any other name imported from these modules would be
// undefined here.
jest.mock('@/api/comments', () => ({ deleteComment: jest.fn() }));
jest.mock('@/api/blocks', () => ({ blockChannelById: jest.fn() }));
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
const deleteRequest = deleteComment as jest.MockedFunction<typeof deleteComment>;
const blockChannel = blockChannelById as jest.MockedFunction<typeof blockChannelById>;
const putRelation = putRelationToAccount as jest.MockedFunction<typeof putRelationToAccount>;

const NOW = new Date('2026-05-20T12:00:00.000Z').getTime();
const MINUTE = 60_000;
/**
 * Counts from the fixed NOW, not from the moving fake clock: minutesAgo(5) is
 * 2026-05-20T11:55:00.000Z even after a test has advanced time.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

/**
 * Account 7 / u-me must match the profile dispatched in beforeEach. The other two authors cover
 * both kinds of block target: petr has an account and no community, asClub a community and no
 * account.
 */
const own: Participant = { id: 'p-me', is_current: true, account: { id: 7, uuid: 'u-me' } };
const petr: Participant = { id: 'p-petr', is_current: false, account: { id: 9, uuid: 'u-petr' }, display: { icon_url: 'https://cdn/petr.png' } };
const asClub: Participant = { id: 'p-club', is_current: false, community: { id: 'club' }, display: { icon_url: 'https://cdn/club.png' } };

let store: AppStore;
let push: jest.SpyInstance;
let complaintClick: jest.SpyInstance;
let events: unknown[];
let stopListening: () => void;

beforeEach(() => {
  // The clock is faked before anything renders, so that the age of a comment is measured from NOW
  // and intervals start on fake time.
  jest.useFakeTimers({ now: NOW });
  // mockReset drops recorded calls and also the implementation, so a rejection set by one test
  // does not reach the next; the default success then has to be set again.
  deleteRequest.mockReset().mockResolvedValue({});
  blockChannel.mockReset().mockResolvedValue({});
  putRelation.mockReset().mockResolvedValue(undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  complaintClick = jest.spyOn(AnalyticsSender, 'sendComplaintCreateClick').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'u-me' }));
  events = [];
  stopListening = emitter.subscribe(emitterEvents.REPORT_OR_BLOCK, (payload) => events.push(payload));
});
afterEach(() => {
  stopListening();
  push.mockRestore();
  complaintClick.mockRestore();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders the menu and leaves it open. The defaults describe petr's comment, five minutes old,
 * with the editing flag on. Props are spread last, so a test can override anything, including the
 * returned handlers.
 */
const showMenu = (props: Partial<CommentMenuProps> = {}, flagOn = true) => {
  const handlers = { onMessageDelete: jest.fn(), onStartEditing: jest.fn() };
  const client = createStaticFlagClient(flagOn ? [{ name: FeatureFlag.COMMENT_EDITING }] : []);
  render(
    <Provider store={store}>
      <FeatureFlagsProvider createClient={() => client}>
        <ContextMenuButtonView
          participant={petr}
          channelId="post-1"
          messageId="c1"
          messageType="COMMENT"
          messageText="текст комментария"
          commentOwner="Пётр Иванов"
          hasComplaint={false}
          publishTime={minutesAgo(5)}
          {...handlers}
          {...props}
        />
      </FeatureFlagsProvider>
    </Provider>,
  );
  wait(0);
  fireEvent.press(screen.getByTestId('comment-menu-button'));
  return handlers;
};
/**
 * Takes the first text of each entry, which is its title, so the editing subtitle does not show up
 * in the list. The go-to entry is not among these items and is checked by its text instead.
 */
const titles = () =>
  screen.queryAllByTestId('context-menu-item').map((item) => String(within(item).getAllByText(/./)[0].props.children));
/**
 * The 300 ms let timers started by the press run out before the caller asserts.
 */
const choose = (title: string) => {
  fireEvent.press(screen.getByText(title));
  wait(300);
};
/**
 * Picks the latest push to the moderation screen, since a test may report twice. Call it after
 * choosing the report: with no such push the result is undefined in spite of the cast.
 */
const lastModeration = (): ModerationParams => {
  const call = push.mock.calls.filter(([route]) => route === ScreenName.MODERATION).pop();
  return call?.[1] as ModerationParams;
};

describe('comment menu entries', () => {
  // Being the author removes report and block and grants deletion without canDelete. With no
  // community on the participant there is no go-to entry either.
  it('offers the own comment, in order, editing within the window, copying and deleting, and nothing to go to', () => {
    showMenu({ participant: own });
    expect(titles()).toEqual(['редактировать', 'скопировать', 'удалить']);
    expect(screen.getByText('можно в течение 15 минут после публикации')).toBeTruthy();
    expect(screen.queryByText(/перейти в/)).toBeNull();
  });

  it('offers another person’s comment the profile, copy, report and block; delete only with canDelete', () => {
    showMenu();
    expect(screen.getByText('перейти в профиль')).toBeTruthy();
    expect(titles()).toEqual(['скопировать', 'пожаловаться', 'заблокировать пользователя']);
    // The first menu has to go before the second render, or the lookup by test id would find two
    // buttons.
    screen.unmount();
    showMenu({ canDelete: true, isBlockedUser: true });
    expect(titles()).toEqual(['скопировать', 'пожаловаться', 'удалить']);
  });

  it('goes to the other profile from the post', () => {
    showMenu();
    choose('перейти в профиль');
    expect(push).toHaveBeenCalledWith(ScreenName.OTHER_PROFILE, { id: 9, from: 'post', source: 'post-1' });
  });

  // Each row takes away one condition for editing and leaves the others met, so a failure points
  // at the condition that was ignored.
  it.each([
    ['the flag is off', { participant: own }, false],
    ['a failed send has no publication time', { participant: own, publishTime: undefined }, true],
    ['the time does not parse', { participant: own, publishTime: 'когда-то' }, true],
    ['another person’s comment', {}, true],
  ])('no editing: %s', (_case, props, flagOn) => {
    showMenu(props, flagOn);
    expect(titles()).not.toContain('редактировать');
  });

  it('offers editing to the admin of a comment shown as the community', () => {
    const handlers = showMenu({ commentByCommunity: true, isAdmin: true });
    choose('редактировать');
    expect(handlers.onStartEditing).toHaveBeenCalledTimes(1);
  });

  // At 15:00 the first re-check finds an age equal to the window, which is not more than it. At
  // 15:59.999 the window is over but no re-check has run; the one at 16:00 removes the entry from
  // the open menu.
  it('keeps editing at exactly 15 minutes and drops it at the first re-check after', () => {
    showMenu({ participant: own, publishTime: minutesAgo(14) });
    wait(MINUTE);
    expect(titles()).toContain('редактировать');
    wait(MINUTE - 1);
    expect(titles()).toContain('редактировать');
    wait(1);
    expect(titles()).not.toContain('редактировать');
  });

  it('copies the text to the clipboard', async () => {
    showMenu();
    choose('скопировать');
    await act(async () => undefined);
    // Compares the whole list of writes, so a repeated write would fail as well.
    expect(clipboardRecorder.writes).toEqual(['текст комментария']);
    expect(screen.queryByTestId('context-menu')).toBeNull();
  });
});

describe('report and block', () => {
  it('reports the comment, offering the block on the complaint screen until the author is blocked', async () => {
    showMenu();
    choose('пожаловаться');
    expect(complaintClick).toHaveBeenCalledWith('comment', 'post-1');
    const report = lastModeration();
    // For a comment, the channelId of the report carries the message id c1, while analytics gets
    // the post's id.
    expect(report).toMatchObject({ channelId: 'c1', messageType: 'COMMENT' });
    expect(report.options.map((option) => option.title)).toEqual(['заблокировать пользователя']);

    // the complaint screen's block option opens the sheet; the sheet still offers a report
    act(() => report.options[0].action());
    expect(screen.getByText('Поняли, больше Пётр Иванов не будет появляться в вашей ленте')).toBeTruthy();
    fireEvent.press(screen.getByText('да, заблокировать'));
    // Lets the resolved block request continue; the event is asserted after a further 300 ms.
    await act(async () => undefined);
    expect(putRelation).toHaveBeenCalledWith('u-petr', 'HIDE_FROM_ME');
    wait(300);
    expect(events).toEqual([
      expect.objectContaining({
        type: 'BLOCK',
        title: 'в блоке, его контент скрыт от вас, а ваш контент скрыт от него',
        name: 'Пётр Иванов',
        options: [expect.objectContaining({ title: 'пожаловаться' })],
      }),
    ]);

    // The same mounted menu is opened again with unchanged props, so the block has to be
    // remembered without isBlockedUser being passed in.
    fireEvent.press(screen.getByTestId('comment-menu-button'));
    expect(titles()).not.toContain('заблокировать пользователя');
    choose('пожаловаться');
    expect(lastModeration().options).toEqual([]);
  });

  it('once reported, the block sheet offers no report', async () => {
    showMenu();
    choose('пожаловаться');
    // Plays the complaint screen reporting success. Were the callback absent, the optional call
    // would do nothing and the last assertion would fail, because the sheet would still offer the
    // report.
    act(() => lastModeration().onReportSuccess?.());
    fireEvent.press(screen.getByTestId('comment-menu-button'));
    choose('заблокировать пользователя');
    fireEvent.press(screen.getByText('да, заблокировать'));
    await act(async () => undefined);
    wait(300);
    expect(events).toEqual([expect.objectContaining({ type: 'BLOCK', options: [] })]);
  });

  it('reports the post itself by its channel id', () => {
    showMenu({ messageType: 'POST' });
    choose('пожаловаться');
    expect(lastModeration()).toMatchObject({ channelId: 'post-1', messageType: 'POST' });
  });

  // With no account uuid the target falls to the community, so the request carries club, not the
  // post's channel id, and the account relation stays untouched.
  it('blocks the community a comment was written as, with the community texts', async () => {
    showMenu({ participant: asClub, commentOwner: 'Дизайнеры' });
    expect(screen.getByText('перейти в сообщество')).toBeTruthy();
    choose('заблокировать сообщество');
    expect(screen.getByText('Публикации Дизайнеры больше не будут отображаться в ленте')).toBeTruthy();
    fireEvent.press(screen.getByText('да, заблокировать'));
    await act(async () => undefined);
    expect(blockChannel).toHaveBeenCalledWith('club');
    expect(putRelation).not.toHaveBeenCalled();
    wait(300);
    expect(events).toEqual([
      expect.objectContaining({ channelId: 'club', title: 'в блоке, вы больше не увидите контент от этого сообщества', name: 'Дизайнеры' }),
    ]);
  });

  it('opens the community from the go-to item', () => {
    showMenu({ participant: asClub });
    choose('перейти в сообщество');
    expect(push).toHaveBeenCalledWith(ScreenName.COMMUNITY, { id: 'club' });
  });

  // With no block target there is no block title, and that one gap removes the entry in both
  // places.
  it('offers no block, on the menu or the complaint screen, for an author with neither account nor community', () => {
    showMenu({ participant: { id: 'p-x', is_current: false } });
    expect(titles()).toEqual(['скопировать', 'пожаловаться']);
    choose('пожаловаться');
    expect(lastModeration().options).toEqual([]);
  });
});

describe('delete', () => {
  // The press opens a confirmation sheet, and the request waits for the second press. The async
  // act runs 300 ms of timers and then lets promises settle, so a handler called after the request
  // has had its turn.
  const confirmDelete = async () => {
    choose('удалить');
    expect(screen.getByText('потом всё — не восстановить')).toBeTruthy();
    fireEvent.press(screen.getByText('удалить насовсем'));
    await act(async () => jest.advanceTimersByTime(300));
  };

  it('deletes on the server, then hands the id over', async () => {
    const handlers = showMenu({ participant: own });
    await confirmDelete();
    expect(deleteRequest).toHaveBeenCalledWith('c1');
    expect(handlers.onMessageDelete).toHaveBeenCalledWith('c1');
  });

  // Together with the test above, this pins the order: the handler depends on the server's
  // success, so a refused deletion leaves the row in place.
  it('keeps the row when the server refuses', async () => {
    deleteRequest.mockRejectedValue(new Error('500'));
    const handlers = showMenu({ participant: own });
    await confirmDelete();
    expect(handlers.onMessageDelete).not.toHaveBeenCalled();
  });

  // The confirmation is still asked for; just the request is skipped, and the id is handed over as
  // usual.
  it('makes no request for a local deletion', async () => {
    const handlers = showMenu({ participant: own, isLocalDeletion: true });
    await confirmDelete();
    expect(deleteRequest).not.toHaveBeenCalled();
    expect(handlers.onMessageDelete).toHaveBeenCalledWith('c1');
  });
});
