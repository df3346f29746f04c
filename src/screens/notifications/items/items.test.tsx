/*
 * Checks the notification rows one by one: the words they show, what a tap opens, and how the read
 * state colours them. Each test draws a view inside a Provider with a fresh store, presses the row
 * by its testID and looks at the mocked navigation functions and the spied mark-read call. The
 * same store is also returned by the mocked getStore, so code that reads it outside React sees
 * what the Provider sees. The wording of comment counts is tested apart from the views, as a plain
 * function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as notificationsApi from '@/api/notifications';
import { Colors } from '@/design-system/theme';
import { openComments, openOtherProfile, openProfileNetworks } from '@/navigation/navigation-functions';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { setNotificationsForRead } from '@/store/notifications/actions';
import * as storeModule from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { AccountFollowedYouView, NewPostInProfileView } from './person-views';
import { AccountMentionedView, AccountNewCompanyPositionView, AuthorPostNewCommentsView, CommentRepliedView, NewPostInCommunityView, PostNewCommentsView, YourCommunityDeletedView } from './legacy-views';
import { NewNetworksView } from './NewNetworksView';
import { commentsCountText } from './notification-row';

// Just the three openers are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the views already receive the mocks when they load.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openComments: jest.fn(),
  openOtherProfile: jest.fn(),
  openProfileNetworks: jest.fn(),
}));

/**
 * Assigned anew before each test; draw and the getStore mock read the variable when they run, so
 * both get the current store.
 */
let store: ReturnType<typeof createTestStore>;
/**
 * Held in a variable so that a single test can change its answer, as the failing mark below does.
 */
let markRead: jest.SpyInstance;
// Calls are cleared first, because the openers are created once for the whole file and would
// otherwise carry counts from test to test. The API spy resolves at once, so by default the read
// mark succeeds without a request.
beforeEach(() => {
  jest.clearAllMocks();
  store = createTestStore();
  jest.spyOn(storeModule, 'getStore').mockImplementation(() => store);
  markRead = jest.spyOn(notificationsApi, 'putMarkReadNotification').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const draw = (node: ReactElement) => render(<Provider store={store}>{node}</Provider>);

// The text a person reads in an element, nested pieces included.
const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/**
 * Returns the raw text for an exact comparison, blanks included: a row without a message is
 * expected to end in the space that stands before the quote.
 */
const mainText = () => textIn(screen.getByTestId('notification-text'));
/**
 * The row's style is an array with the background in its last entry; flattening merges it, later
 * entries winning, so one colour can be read.
 */
const colourOf = (element: ReactTestInstance): unknown => StyleSheet.flatten(element.props.style)?.backgroundColor;

/**
 * Five minutes back is 5 × 60 000 = 300 000 ms before the file loads, which the time line is
 * expected to show as "5 мин".
 */
const common = { id: 'n1', creationDate: new Date(Date.now() - 5 * 60_000).toISOString() };
const post = { ...common, postId: 'p1' };
const person = { ...common, accountId: 4 as const, profileName: 'Сергей Васильев', profileAvatarUrl: 'https://img.test/4.png' };

// The rows walk the edges of the Russian plural. 0 and 1 give the wording without a number, 2 to 4
// the second form and 5 the third; 11, 14 and 111 take the third form despite their last digit. 21
// has the singular noun but keeps its number, since only counts up to 1 lose it.
describe('the count text', () => {
  it.each([
    [0, 'новый коммент под постом'],
    [1, 'новый коммент под постом'],
    [2, '2 коммента под постом'],
    [4, '4 коммента под постом'],
    [5, '5 комментов под постом'],
    [11, '11 комментов под постом'],
    [14, '14 комментов под постом'],
    [20, '20 комментов под постом'],
    [21, '21 коммент под постом'],
    [22, '22 коммента под постом'],
    [25, '25 комментов под постом'],
    [111, '111 комментов под постом'],
  ])('%i: "%s"', (count, text) => {
    expect(commentsCountText(count, ' под постом')).toBe(text);
  });
});

describe('the item views', () => {
  // Each row holds a case name, the element, the exact main text and a check of what opened. The
  // check is a function because it can only run after the press, while the table is built before
  // any test starts.
  it.each<[string, ReactElement, string, () => void]>([
    ['one comment under the own post scrolls to it',
      <AuthorPostNewCommentsView {...post} message="  Текст поста " count={1} scrollToId="c1" />,
      'новый коммент под вашим постом Текст поста',
      () => expect(openComments).toHaveBeenCalledWith({ channelId: 'p1', scrollToId: 'c1' })],
    ['five comments under the own post open it without scrolling',
      <AuthorPostNewCommentsView {...post} message="Текст" count={5} scrollToId="" />,
      '5 комментов под вашим постом Текст',
      () => expect(openComments).toHaveBeenCalledWith({ channelId: 'p1' })],
    ['comments under a post never scroll',
      // the list hands every field of the item on, the comment's id too
      <PostNewCommentsView {...post} {...{ scrollToId: 'c9' }} message="" count={1} />,
      'новый коммент под постом ',
      () => expect(openComments).toHaveBeenCalledWith({ channelId: 'p1' })],
    ['a reply scrolls to it',
      <CommentRepliedView {...post} message="Спасибо!" scrollToId="c2" />,
      'новый коммент к вашему комменту Спасибо!',
      () => expect(openComments).toHaveBeenCalledWith({ channelId: 'p1', scrollToId: 'c2' })],
    ['a mention without a message',
      <AccountMentionedView {...post} />,
      'тебя отметили в публикации ',
      () => expect(openComments).toHaveBeenCalledWith({ channelId: 'p1' })],
    ['a community post',
      <NewPostInCommunityView {...post} message="Новости" communityName="Дизайнеры" communityIconUrl="" />,
      'новый пост в сообществе Дизайнеры Новости',
      () => expect(openComments).toHaveBeenCalledWith({ channelId: 'p1' })],
    ['a new position at a company',
      <AccountNewCompanyPositionView {...person} position="Инженер" companyName="Северный ветер" />,
      'Сергей Васильев теперь работает Инженер в Северный ветер',
      () => expect(openOtherProfile).toHaveBeenCalledWith({ id: 4 })],
    ['a new position without a company ends after it',
      <AccountNewCompanyPositionView {...person} position="Инженер" />,
      'Сергей Васильев теперь работает Инженер',
      () => expect(openOtherProfile).toHaveBeenCalledWith({ id: 4 })],
    ['a follower',
      <AccountFollowedYouView {...person} />,
      'у вас новый подписчик Сергей Васильев',
      () => expect(openOtherProfile).toHaveBeenCalledWith({ id: 4 })],
    ['a person\'s post',
      <NewPostInProfileView {...post} profileName="Сергей Васильев" profileAvatarUrl="" message=" Ищем в команду " />,
      'новый пост от Сергей Васильев',
      () => {
        // the post's text is shown as it came, blanks included
        expect(textIn(screen.getByTestId('notification-message'))).toBe(' Ищем в команду ');
        expect(openComments).toHaveBeenCalledWith({ channelId: 'p1' });
      }],
  ])('%s', (_case, view, text, opened) => {
    // The text is compared before the press and the target after it. The read mark is expected in
    // every case of the table, whatever the row opens.
    draw(view);
    expect(mainText()).toBe(text);
    expect(screen.getByTestId('notification-time')).toHaveTextContent('5 мин');
    fireEvent.press(screen.getByTestId('notification-n1'));
    opened();
    expect(markRead).toHaveBeenCalledWith('n1');
  });

  // An empty accountId turns the row's action into a no-op, yet the mark is made by the touchable
  // and not by that action, so it still goes out.
  it('a follower the page had no account for opens nothing but is still marked read', () => {
    draw(<AccountFollowedYouView {...person} accountId="" profileName="" />);
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(openOtherProfile).not.toHaveBeenCalled();
    expect(markRead).toHaveBeenCalledWith('n1');
  });

  // The listener is subscribed before the press, since the event is emitted during it. The payload
  // is compared whole and holds the community's name without the notification's id.
  it('a deleted community emits the notice\'s event by name only and marks itself read', () => {
    const heard = jest.fn();
    const off = emitter.subscribe(emitterEvents.YOUR_COMMUNITY_DELETED, heard);
    draw(<YourCommunityDeletedView {...common} name="Старое" />);
    expect(mainText()).toBe('Ваше сообщество «Старое» было удалено');
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(heard).toHaveBeenCalledWith({ communityName: 'Старое' });
    expect(markRead).toHaveBeenCalledWith('n1');
    // Takes the listener off the shared emitter, so that it doesn't outlive this test.
    off();
  });

  it('shows the read colours of the slice: unread, read after a tap, unread again when the mark fails', async () => {
    // Starts as an empty function and is replaced by the promise's reject, which the Promise
    // constructor hands over synchronously; the test can then fail the request at a moment of its
    // choice.
    let refuse: (error: unknown) => void = () => undefined;
    // Answers only the next call with a pending promise, which keeps the request open while the
    // colours after the tap are checked.
    markRead.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    // A null read_dt puts the item into the slice as unread, which gives the row its first pair of
    // colours.
    store.dispatch(setNotificationsForRead([{ id: 'n1', type: 'ACCOUNT_MENTIONED', read_dt: null }]));
    draw(<AccountMentionedView {...post} message="x" />);
    // Both helpers look the element up again on each call, so the colours come from the latest
    // render.
    const item = () => screen.getByTestId('notification-n1');
    const circle = () => within(item()).getByTestId('notification-circle');
    expect([colourOf(item()), colourOf(circle())]).toEqual([Colors.cardSecondary, Colors.cardMain]);
    fireEvent.press(item());
    // The request is still pending here, so the row has turned read without waiting for the
    // server.
    expect([colourOf(item()), colourOf(circle())]).toEqual([Colors.black, Colors.cardSecondary]);
    // The rejection runs inside act so that the store's return to unread is drawn before the
    // colours are compared.
    await act(async () => refuse(new Error('offline')));
    expect([colourOf(item()), colourOf(circle())]).toEqual([Colors.cardSecondary, Colors.cardMain]);
  });

  it('a picture address fills the circle; without one the circle stays plain', () => {
    draw(<AccountFollowedYouView {...person} />);
    expect(screen.getByTestId('notification-image')).toBeTruthy();
    // The first row is removed before the second is drawn, because the next query must prove that
    // no image is there at all.
    screen.unmount();
    draw(<NewPostInCommunityView {...post} communityName="Дизайнеры" communityIconUrl="" />);
    // An empty address gives PictureCircle no source, and this row passes no picture to take its
    // place.
    expect(screen.queryByTestId('notification-image')).toBeNull();
  });
});

// The two rows cover both titles and both sources of the text: 1 network without a text takes the
// default, 3 networks with a text show that text.
describe('NewNetworksView', () => {
  it.each([
    [1, undefined, 'у вас новая тилва', '+1', 'у вас новые тилвы посмотрите, сколько в них ваших знакомых'],
    [3, 'в Северном ветре', 'у вас новые тилвы', '+3', 'в Северном ветре'],
  ])('with %i networks and text %p', (networksCount, text, title, badge, body) => {
    draw(<NewNetworksView {...common} networksCount={networksCount} text={text} />);
    expect(screen.getByTestId('notification-title')).toHaveTextContent(title);
    expect(within(screen.getByTestId('new-networks-badge')).getByText(badge)).toBeTruthy();
    expect(mainText()).toBe(body);
  });

  it('the first tap ever opens the own networks with the stories promo above them, a later one the networks alone', () => {
    // The push is stubbed out, so the promo is only recorded and no real navigation is needed.
    const pushSystem = jest.spyOn(NavigationService, 'pushSystem').mockImplementation(() => undefined);
    draw(<NewNetworksView {...common} networksCount={2} />);
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(pushSystem).toHaveBeenCalledWith(ScreenName.STORIES_VIDEO_PROMO);
    // the promo pushed last lies on top, so its way out lands on the networks
    expect(jest.mocked(openProfileNetworks).mock.invocationCallOrder[0]).toBeLessThan(pushSystem.mock.invocationCallOrder[0]);
    fireEvent.press(screen.getByTestId('notification-n1'));
    // The count stays at 1 after the second press: the promo isn't pushed again, while the
    // networks open on both taps.
    expect(pushSystem).toHaveBeenCalledTimes(1);
    expect(openProfileNetworks).toHaveBeenCalledTimes(2);
    expect(openProfileNetworks).toHaveBeenLastCalledWith({});
    // One mark per tap: the second press sends it again although the row was already tapped.
    expect(markRead).toHaveBeenCalledTimes(2);
  });
});
