/*
 * Renders the repost preview card inside a test store and a static feature-flag client, then
 * checks its styles, its taps and the repost-open event. A local builder makes the posts, and one
 * helper mounts the card with default props that a test may override. Navigation and analytics are
 * replaced by spies before each test, so a tap is judged by the arguments that reach them. The
 * clock is frozen as well, which keeps the date texts steady. A test that mounts twice has to
 * unmount in between, since the queries look at the whole screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { createTestStore } from '@/store/test-utils';
import { WINDOW_SIZE } from '@/utils/window-size';
import { PostPreviewView, type PostPreviewViewProps } from './post-preview-view';

/**
 * The static client is given this exact name. If it differed from the name behind the component's
 * flag, the card would return null and the tests that expect a card would fail.
 */
const FLAG = 'TILVA-3069-repost-to-feed';
/**
 * Expected widths are written as the window width less a margin, so they hold for whatever size
 * the test environment reports.
 */
const W = WINDOW_SIZE.width;
/**
 * Seeded into the store as the signed-in account. An author with this id is sent to the own
 * profile instead of another person's.
 */
const OWN_ID = 7;

/**
 * Carries both ids of an account because they go different ways: the number 11 is used to open the
 * profile, the uuid is what the repost-open event reports.
 */
const anna: Participant = {
  id: 'p-anna',
  account: { id: 11, uuid: 'uuid-anna' } as Participant['account'],
  display: { name: 'Анна', icon_url: 'https://cdn.example.com/anna.png', caption: 'Дизайнер', company: { logo_url: 'https://cdn.example.com/co.png' } },
};
/**
 * Has a community and no account. Its community id equals the id of `club`, and that match is what
 * makes a post count as written by the community itself.
 */
const communityAuthor: Participant = {
  id: 'p-club',
  community: { id: 'club' },
  display: { name: 'Клуб', icon_url: 'https://cdn.example.com/club-author.png' },
};
/**
 * Because new posts are allowed here, the header takes the non-round shape, which the avatar test
 * sees as a corner radius of 10.
 */
const club: Community = { id: 'club', name: 'Клуб дизайнеров', icon_url: 'https://cdn.example.com/club.png', settings: { allow_new_post: true } };
const participants = { 'p-anna': anna, 'p-club': communityAuthor };
const parentChannels = { club };

/**
 * `extra` overrides fields of the channel and `body` fields of its single message. `extra` is
 * spread last, so passing `first_messages` there would replace the built message whole. The
 * default author is `p-anna`.
 */
const post = (id: string, extra: Partial<Channel> = {}, body: Partial<NonNullable<Channel['first_messages']>[number]> = {}): Channel => ({
  id,
  first_messages: [{ id: `m-${id}`, channel_id: id, participant_id: 'p-anna', dt: '2026-05-17T09:00:00Z', text: `текст ${id}`, ...body }],
  ...extra,
});
const image = (name: string) => `https://cdn.example.com/u/${name}`;
/**
 * The size is keyed by the bare file name, not by the address in `img`. The empty text overrides
 * the builder's default, which leaves a post with nothing but a picture.
 */
const oneImage = { img: [image('a.png')], img_info: { 'a.png': { size: { width: 400, height: 300 } } }, text: '' };

let push: jest.SpyInstance;
let repostOpen: jest.SpyInstance;
beforeEach(() => {
  // Set a little over three days after the builder's default message time, so texts derived from
  // the current time do not change from run to run.
  jest.useFakeTimers({ now: new Date('2026-05-20T12:00:00Z') });
  // Opening the comments ends in this call, so stubbing it lets a tap be checked without a mounted
  // navigator.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  repostOpen = jest.spyOn(AnalyticsSender, 'sendRepostPostOpen').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  repostOpen.mockRestore();
  jest.useRealTimers();
});

/**
 * The given props are spread after the defaults and win over them. By default the card is at level
 * 1, outside a community feed, in a list and without a parent post.
 */
const show = async (props: Partial<PostPreviewViewProps> & { channel: Channel }, flagOn = true) => {
  const store = createTestStore({ slices: { profile: { account: { id: OWN_ID } } } });
  const client = createStaticFlagClient([{ name: FLAG, enabled: flagOn }]);
  render(
    <Provider store={store}>
      <FeatureFlagsProvider createClient={() => client}>
        <PostPreviewView participants={participants} parentChannels={parentChannels} fromCommunity={false} nestLevel={1} {...props} />
      </FeatureFlagsProvider>
    </Provider>,
  );
  // Lets work that is already due after mounting finish inside `act`, so the queries that follow
  // see the settled card.
  await act(async () => jest.advanceTimersByTime(0));
};
/**
 * The card passes its style as an array, so it has to be merged into one object before single
 * values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const card = (id: string) => screen.getByTestId(`post-preview-${id}`);

describe('PostPreviewView', () => {
  it('draws nothing while the repost flag is off', async () => {
    await show({ channel: post('a') }, false);
    expect(screen.queryByTestId('post-preview-a')).toBeNull();
  });

  it('nests a repost of a repost at level 2 and opens the innermost post with the outer one as parent', async () => {
    // Three ids are in play: `card` holds `outer`, and `outer` holds `inner`. Each level should
    // report the one directly above it.
    await show({ channel: post('outer', { repost_of: post('inner') }), parentPostId: 'card' });
    // In a list the right side is square and reaches 12 past its holder, while the nested card
    // starts 12 in from the left and ends flush on the right.
    expect(flat('post-preview-outer')).toMatchObject({ backgroundColor: '#202020', marginRight: -12, borderTopRightRadius: 0, borderTopLeftRadius: 20 });
    expect(flat('post-preview-inner')).toMatchObject({ backgroundColor: '#19191A', marginLeft: 12, marginRight: 0, borderBottomRightRadius: 0 });

    fireEvent.press(card('inner'));
    expect(push).toHaveBeenCalledWith(ScreenName.COMMENTS, { channelId: 'inner' });
    // The parent is `outer` and not `card`, because a card hands its own post id down to the one
    // nested in it.
    expect(repostOpen).toHaveBeenCalledWith('outer', 'inner', false, 'uuid-anna');

    fireEvent.press(card('outer'));
    expect(push).toHaveBeenLastCalledWith(ScreenName.COMMENTS, { channelId: 'outer' });
    expect(repostOpen).toHaveBeenLastCalledWith('card', 'outer', false, 'uuid-anna');
  });

  it('opens without an event when no parent post is named', async () => {
    await show({ channel: post('a') });
    fireEvent.press(card('a'));
    expect(push).toHaveBeenCalledWith(ScreenName.COMMENTS, { channelId: 'a' });
    expect(repostOpen).not.toHaveBeenCalled();
  });

  it('rounds every corner in a sheet, ignores taps there and makes a single image as wide as the card', async () => {
    // Both levels get the same picture, so the two collage widths can be compared directly.
    await show({ channel: post('outer', { repost_of: post('inner', {}, oneImage) }, oneImage), isInCreateSheet: true });
    expect(flat('post-preview-outer')).toMatchObject({ borderTopRightRadius: 20, borderBottomRightRadius: 20, marginRight: 0 });
    expect(flat('post-preview-inner')).toMatchObject({ marginLeft: 12, marginRight: 12, borderTopRightRadius: 20 });
    expect(card('outer').props.accessibilityState).toMatchObject({ disabled: true });
    // The outer collage is drawn before the nested card, so the boxes come back in the order
    // outer, inner.
    const [outerBox, innerBox] = screen.getAllByTestId('attach-collection').map((box) => StyleSheet.flatten(box.props.style));
    expect(outerBox).toMatchObject({ width: W - 32, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
    // The nested card is inset by 12 on both sides in a sheet, which takes 24 off: W - 32 becomes
    // W - 56.
    expect(innerBox.width).toBe(W - 56);
    // The avatar has its own press area, so disabling the card does not cover it. The nested card
    // sits inside `outer` too, hence index 0 for the outer avatar.
    fireEvent.press(within(card('outer')).getAllByTestId('avatar-press-area')[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('shows a community post under the community outside its feed, and under the author inside it', async () => {
    const inClub = post('a', { parent_channel_id: 'club' });
    await show({ channel: inClub });
    expect(screen.getByTestId('preview-name')).toHaveTextContent('Клуб дизайнеров');
    // With the community's name in the title, the person who wrote the post moves to the caption
    // line.
    expect(screen.getByTestId('header-subtitle-prefix')).toHaveTextContent('Анна •');
    const avatar = screen.getByTestId('preview-avatar');
    expect(within(avatar).getByTestId('avatar-press-area')).toHaveStyle({ borderRadius: 10 });
    expect(JSON.stringify(within(avatar).getByTestId('avatar-image').props.source)).toContain('club.png');
    // The pictures swap roles here: the community's icon is the large one and the author's own
    // icon becomes the small badge.
    expect(JSON.stringify(within(avatar).getByTestId('avatar-badge').findByProps({ contentFit: 'contain' }).props.source)).toContain('anna.png');
    fireEvent.press(card('a'));
    expect(repostOpen).not.toHaveBeenCalled();
    // Without this the second mount would leave two cards with the same test ids, and the
    // single-element queries would throw.
    screen.unmount();

    await show({ channel: inClub, fromCommunity: true, parentPostId: 'card' });
    expect(screen.getByTestId('preview-name')).toHaveTextContent('Анна');
    fireEvent.press(card('a'));
    // Inside the community's own feed the post counts as a personal one, so the flag is false and
    // the author is named by account uuid.
    expect(repostOpen).toHaveBeenCalledWith('card', 'a', false, 'uuid-anna');
  });

  it('reports a post by the community itself under its id, with the subscriber count and no small logo', async () => {
    await show({
      channel: post('a', { parent_channel_id: 'club' }, { participant_id: 'p-club' }),
      communityCount: 21,
      parentPostId: 'card',
    });
    // 21 takes the singular form in Russian, unlike 20 or 22, so this also checks that the word
    // agrees with the number.
    expect(screen.getByTestId('header-subtitle-prefix')).toHaveTextContent('21 подписчик •');
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
    fireEvent.press(card('a'));
    // The last argument is the community's id, since this author has no account uuid to report.
    expect(repostOpen).toHaveBeenCalledWith('card', 'a', true, 'club');
  });

  // Columns are the case name, the author, the expected screen and its parameters. `source` in the
  // first row is the id of the post whose avatar was tapped.
  it.each<[string, Participant, string, unknown]>([
    ['another person', anna, ScreenName.OTHER_PROFILE, { id: 11, from: 'post', source: 'a' }],
    ['the signed-in person', { ...anna, account: { id: OWN_ID } as Participant['account'] }, ScreenName.PROFILE, { enableBackButton: true }],
    ['a community', communityAuthor, ScreenName.COMMUNITY, { id: 'club' }],
  ])('opens %s from the avatar', async (_, author, screenName, params) => {
    // The author is filed under `x`, which differs from the author's own `id`, so the card must
    // look authors up by the message's `participant_id`.
    await show({ channel: post('a', {}, { participant_id: 'x' }), participants: { x: author } });
    fireEvent.press(within(screen.getByTestId('preview-avatar')).getByTestId('avatar-press-area'));
    expect(push).toHaveBeenCalledWith(screenName, params);
  });

  it('shows a deleted post as a notice, without images or nested card, and does not open it', async () => {
    // The post still carries a picture and a repost, so their absence below comes from the deleted
    // mark and not from missing data.
    await show({ channel: post('a', { deleted: true, repost_of: post('b') }, { ...oneImage, text: '' }) });
    expect(screen.getByText('пост удален')).toBeTruthy();
    expect(screen.queryByTestId('attach-collection')).toBeNull();
    expect(screen.queryByTestId('post-preview-b')).toBeNull();
    fireEvent.press(card('a'));
    expect(push).not.toHaveBeenCalled();
  });

  it('ends the card with the collage when the post has only images', async () => {
    await show({ channel: post('a', {}, oneImage) });
    expect(within(card('a')).getByTestId('attach-collection')).toBeTruthy();
    // No text means no gap above the content, and a picture means no gap below it, so the collage
    // reaches the card's lower edge.
    expect(screen.queryByTestId('preview-text-gap')).toBeNull();
    expect(screen.queryByTestId('preview-bottom-gap')).toBeNull();
    screen.unmount();
    await show({ channel: post('b') });
    expect(screen.getByTestId('preview-text-gap')).toBeTruthy();
    expect(screen.getByTestId('preview-bottom-gap')).toBeTruthy();
  });

  it('leaves the name empty for an author the list does not know, and still opens the post', async () => {
    // No entry exists under `gone`, so the author is undefined all the way down to the header.
    // Opening needs only the post's id.
    await show({ channel: post('a', {}, { participant_id: 'gone' }) });
    expect(screen.queryByTestId('preview-name')).toBeNull();
    expect(screen.getByText('текст a')).toBeTruthy();
    fireEvent.press(card('a'));
    expect(push).toHaveBeenCalledWith(ScreenName.COMMENTS, { channelId: 'a' });
  });

  it('draws a question in its compact form', async () => {
    // The text is empty, so what is found on screen can only come from the title.
    await show({ channel: post('q', { is_question: true, tags: [{ name: 'дизайн' }] }, { title: 'Как начать?', text: '' }) });
    expect(screen.getByText('Как начать?')).toBeTruthy();
  });
});
