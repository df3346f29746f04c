/*
 * Tests the header on three levels. Two tables feed plain values to `getHeaderValues` and to the
 * tap targets; the last group renders `HeaderView` in a real test store and presses or looks up
 * its parts. Only navigation and the feature flag hook are mocked, so a press runs through the
 * real tap rules down to the navigation call. `draw` sets up the store for the rendered cases,
 * with account 1 signed in and account 2 as the author unless a test says otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Channel, Message, ParticipantDisplay } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { EventFeedType } from '@/services/analytics/event-values';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { setPostsWithSubscribeButton } from '@/store/feed-list/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { avatarTapTarget, captionTapTarget, getHeaderValues, type HeaderTapInput } from './header-values';
import HeaderView from './HeaderView';

// Jest hoists this above the imports, so the header already gets these mocks when its modules
// load.
jest.mock('@/navigation/navigation-functions', () => ({
  openCommunity: jest.fn(),
  openProfile: jest.fn(),
  openOtherProfile: jest.fn(),
}));
// The rest of the module stays real; only the hook is replaced, answering true until a test sets
// another value.
jest.mock('@/services/feature-flags/use-feature', () => ({
  ...jest.requireActual('@/services/feature-flags/use-feature'),
  useIsFeatureOn: jest.fn(() => true),
}));
/**
 * Returns the very functions the header calls, so their recorded calls can be read here.
 */
const nav = jest.requireMock('@/navigation/navigation-functions') as Record<string, jest.Mock>;

/**
 * Name, icon, company logo and position all differ, so each expectation shows which field the
 * header picked.
 */
const member: ParticipantDisplay = {
  name: 'Анна Петрова',
  icon_url: 'https://cdn/anna.png',
  company: { id: 5, name: 'Ромашка', logo_url: 'https://cdn/romashka.png' },
  position: { name: 'дизайнер' },
};
const community: Community = {
  id: 'c1',
  name: 'Дизайнеры',
  icon_url: 'https://cdn/c1.png',
  settings: { allow_new_post: true },
};
/**
 * Differs from `community` in its setting as well as its id: members may not post, which makes it
 * a channel with a circular avatar.
 */
const channelOnly: Community = { ...community, id: 'c2', settings: { allow_new_post: false } };
/**
 * Without `settings` the shape depends on the roles, so this one and the next cover the two
 * answers of that fallback.
 */
const noSettingsWriter: Community = { id: 'c3', name: 'С правами', roles: [{ type: 'CAN_WRITE_POST' }] };
const noSettingsReader: Community = { id: 'c4', name: 'Без прав', roles: [] };

describe('the header derives who the post is shown as', () => {
  // Each row lists only the fields it is about, since the check ignores the others. A field
  // written as undefined is still checked, as with the missing badge of a post published as the
  // community.
  it.each<[string, Parameters<typeof getHeaderValues>[0], Partial<ReturnType<typeof getHeaderValues>>]>([
    [
      "a member's post in a community, in a feed: the community with the member as badge",
      { participantDisplay: member, parentChannel: community, fromCommunity: false, accountUuid: 'u1' },
      { isCommunityPost: true, postByCommunity: false, name: 'Дизайнеры', avatarUrl: 'https://cdn/c1.png', badgeUrl: 'https://cdn/anna.png', circleShape: false, subscribeSourceId: 'c1' },
    ],
    [
      'the same post on the community page: the member with the company logo',
      { participantDisplay: member, parentChannel: community, fromCommunity: true, accountUuid: 'u1' },
      { isCommunityPost: false, name: 'Анна Петрова', avatarUrl: 'https://cdn/anna.png', badgeUrl: 'https://cdn/romashka.png', subscribeSourceId: 'u1' },
    ],
    [
      'a post published as the community: no badge; the subscribe source is the community',
      { participantDisplay: member, participantCommunityId: 'c1', parentChannel: community, fromCommunity: false },
      { isCommunityPost: true, postByCommunity: true, name: 'Дизайнеры', badgeUrl: undefined, subscribeSourceId: 'c1' },
    ],
    [
      'a personal post: circular, the caption stands in for a missing name',
      { participantDisplay: { ...member, name: '' }, fromCommunity: false },
      { isCommunityPost: false, name: 'дизайнер в\u00a0Ромашка', caption: 'дизайнер в\u00a0Ромашка', circleShape: true },
    ],
    ['empty display data: empty name and caption', { participantDisplay: {}, fromCommunity: false }, { name: '', caption: '', circleShape: true }],
    ['no display data at all', { participantDisplay: null, fromCommunity: false }, { name: '', caption: '', avatarUrl: undefined }],
    [
      'shown as its author (USER) in a community members post to: circular all the same',
      { participantDisplay: member, parentChannel: community, fromCommunity: false, displayedAuthor: 'USER' },
      { circleShape: true },
    ],
    ['a channel (members may not post): circular', { participantDisplay: member, parentChannel: channelOnly, fromCommunity: false }, { circleShape: true }],
    ['no settings, may write posts: rounded square', { parentChannel: noSettingsWriter, fromCommunity: false }, { circleShape: false }],
    ['no settings, no writing right: circular', { parentChannel: noSettingsReader, fromCommunity: false }, { circleShape: true }],
  ])('%s', (_case, input, expected) => {
    expect(getHeaderValues(input)).toMatchObject(expected);
  });
});

describe('the header taps', () => {
  // Account 1 is signed in, so `accountId: 1` in a row means the reader's own post and 2 someone
  // else's. With no `accountId`, as here, both taps lead nowhere.
  const base: HeaderTapInput = { isCommunityPost: false, postByCommunity: false, postId: 'p1', signedInAccountId: 1 };
  // Where c9 and c1 appear together they are set apart by hand: `getHeaderValues` sets
  // `postByCommunity` only when both ids are equal, and the row shows which one wins.
  it.each<[string, HeaderTapInput, unknown, unknown]>([
    [
      "member's community post in a feed: avatar to the community, caption to the member",
      { ...base, isCommunityPost: true, parentChannelId: 'c1', accountId: 2 },
      { to: 'community', id: 'c1' },
      { to: 'otherProfile', id: 2, source: 'p1' },
    ],
    [
      'the own community post: the caption opens the own profile',
      { ...base, isCommunityPost: true, parentChannelId: 'c1', accountId: 1 },
      { to: 'community', id: 'c1' },
      { to: 'ownProfile' },
    ],
    [
      'published as the community: every tap opens it, the author community first',
      { ...base, isCommunityPost: true, postByCommunity: true, participantCommunityId: 'c9', parentChannelId: 'c1', accountId: 2 },
      { to: 'community', id: 'c9' },
      { to: 'community', id: 'c9' },
    ],
    [
      'published as the community, on its page: avatar to the author account, caption to the community',
      { ...base, postByCommunity: true, participantCommunityId: 'c1', parentChannelId: 'c1', accountId: 2 },
      { to: 'otherProfile', id: 2, source: 'p1' },
      { to: 'community', id: 'c1' },
    ],
    ['a participant without an account: nothing', { ...base }, { to: 'nothing' }, { to: 'nothing' }],
  ])('%s', (_case, input, avatar, caption) => {
    expect([avatarTapTarget(input), captionTapTarget(input)]).toEqual([avatar, caption]);
  });
});

describe('HeaderView', () => {
  // Has an edit time, so the edited mark is expected on the caption line by default.
  const message: Message = { id: 'm1', type: 'POST', dt: new Date().toISOString(), last_edit_time: '2026-12-01T10:00:00Z' };
  const channel: Channel = { id: 'p1', first_messages: [message] };
  // `props` is spread last and overrides any default. No parent community is given, so the post is
  // drawn as a personal one.
  const draw = (props: Partial<Parameters<typeof HeaderView>[0]> = {}) => {
    const store = createTestStore();
    // Makes account 1 the signed-in one, which the tap handlers read from this store.
    store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
    // Records u2, the author's uuid and here the subscribe source, as not subscribed, so a button
    // that is shown reads "подписаться".
    store.dispatch(setPostsWithSubscribeButton({ u2: false }, {}));
    render(
      <Provider store={store}>
        <HeaderView
          participantDisplay={member}
          accountId={2}
          accountUuid="u2"
          publishTime={message.dt}
          fromCommunity={false}
          message={message}
          channel={channel}
          fromComments={false}
          isOwner={false}
          pageId=""
          repostData={{ participants: {}, fromCommunity: false }}
          {...props}
        />
      </Provider>,
    );
  };
  // Clears recorded calls but not return values, so a flag value set with `mockReturnValue` lasts
  // into later tests; the table at the end therefore sets it in each case.
  beforeEach(() => jest.clearAllMocks());

  it('opens the author from the avatar and the name, the own profile for the signed-in author', () => {
    draw();
    fireEvent.press(screen.getByTestId('post-header-avatar'));
    fireEvent.press(screen.getByTestId('post-header-name'));
    // Two equal calls, one from the avatar and one from the name. The source is the id of the
    // post, not that of the author.
    expect(nav.openOtherProfile.mock.calls).toEqual([[{ id: 2, from: 'post', source: 'p1' }], [{ id: 2, from: 'post', source: 'p1' }]]);
    // Takes the first header down before another is drawn with a fresh store.
    screen.unmount();
    draw({ accountId: 1 });
    fireEvent.press(screen.getByTestId('post-header-caption'));
    // The earlier presses went to `openOtherProfile`, so the caption tap by the signed-in author
    // is the only call counted here.
    expect(nav.openProfile).toHaveBeenCalledTimes(1);
  });

  it('draws the menu button unless hidden, and the edited mark on the caption line', () => {
    draw();
    const menu = screen.getByTestId('post-menu-button');
    // The slop adds 40 to the height and 20 to the width that react to a touch, which matters for
    // an icon only 4 high.
    expect(menu.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 10, right: 10 });
    // The lookup throws if it finds more than one, so the menu icon also has to be the only
    // react-native `Image` in the header.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 16, height: 4, tintColor: '#707070' });
    expect(screen.getByText(/ред\./)).toBeTruthy();
    screen.unmount();
    draw({ hideContextMenu: true });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('post-menu-button')).toBeNull();
  });

  // Feed and flag both have to agree: a suitable feed with the flag off shows no button, and
  // neither does another feed with the flag on.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['the recommendation feed with the flag on', EventFeedType.SUGGEST, true, true],
    ['the question feed with the flag on', EventFeedType.QUESTION, true, true],
    ['the recommendation feed with the flag off', EventFeedType.SUGGEST, false, false],
    ['the subscriptions feed', EventFeedType.SUB, true, false],
    ['a profile', EventFeedType.PROFILE, true, false],
    ['no feed (search, comments)', undefined, true, false],
  ])('the subscribe button: %s', (_case, eventFeedType, flagOn, shown) => {
    jest.mocked(useIsFeatureOn).mockReturnValue(flagOn);
    // The cast lets the plain strings of the table pass for the narrower feed type.
    draw({ eventFeedType: eventFeedType as never, postIndex: 1 });
    expect(screen.queryByText('подписаться') !== null).toBe(shown);
  });
});
