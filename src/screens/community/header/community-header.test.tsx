/*
 * Checks the header through what it renders and calls, with membership and navigation replaced by
 * mocks, and checks the count wording directly. Each case starts from one base set of props, a
 * non-member looking at a community with five subscribers, and overrides just what it is about.
 * Join outcomes are queued on the shared mockJoin before the press, which is how the reload rule
 * is driven.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openMembersList } from '@/navigation/navigation-functions';
import { ToggleOutcome, type ToggleOutcomeValue } from '@/actions/toggle/toggle-types';
import { CommunityHeaderView, type CommunityHeaderViewProps } from './CommunityHeaderView';
import { subscribersText } from './subscribers-text';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way. The default outcome is DONE.
 */
const mockJoin = jest.fn((_id: string, _options?: { name?: string | null }) => Promise.resolve<ToggleOutcomeValue>('DONE'));
// mockJoin is read inside the hook, when a component renders, so it is already assigned even
// though the factory is lifted above it.
jest.mock('@/actions/community-membership', () => ({
  useCommunityMembership: () => ({ join: mockJoin, leave: jest.fn() }),
}));
jest.mock('@/navigation/navigation-functions', () => ({ openMembersList: jest.fn() }));

/**
 * The extras are spread last, so an explicit undefined in them also replaces the default; the
 * absent count case relies on this.
 */
const props = (extra: Partial<CommunityHeaderViewProps> = {}): CommunityHeaderViewProps => ({
  channelId: 'c1',
  iconUrl: 'https://img/c1.png',
  name: 'Дизайн',
  description: 'о дизайне',
  subscribersCount: 5,
  subscribersAvatars: ['a', 'b'],
  isFavorite: false,
  canWritePost: false,
  isPersonalCommunity: false,
  showNotificationOff: false,
  onRefresh: jest.fn(),
  onPressMakePost: jest.fn(),
  ...extra,
});

// mockClear drops the recorded calls but keeps the DONE implementation, which mockReset would
// remove.
beforeEach(() => mockJoin.mockClear());

describe('subscribersText', () => {
  // 11 and 111 take the many form although they end in 1, while 21 goes back to the singular.
  it.each([
    [1, '1 подписчик'],
    [3, '3 подписчика'],
    [5, '5 подписчиков'],
    [11, '11 подписчиков'],
    [21, '21 подписчик'],
    [22, '22 подписчика'],
    [111, '111 подписчиков'],
  ])('%i → "%s"', (count, text) => expect(subscribersText(count)).toBe(text));
});

describe('CommunityHeaderView', () => {
  it.each<[string, Partial<CommunityHeaderViewProps>, string | null]>([
    ['a member who may post writes', { isFavorite: true, canWritePost: true }, 'создать пост'],
    ['a member who may not post gets no button', { isFavorite: true, canWritePost: false }, null],
    ['a community is joined', { isPersonalCommunity: false }, 'вступить'],
    ['a channel is subscribed to', { isPersonalCommunity: true }, 'подписаться'],
  ])('%s', (_, extra, title) => {
    render(<CommunityHeaderView {...props(extra)} />);
    for (const text of ['создать пост', 'вступить', 'подписаться']) {
      // All three titles are checked each time, so a second button beside the expected one fails
      // the case too, and a null title demands that none is shown.
      expect(screen.queryByText(text) !== null).toBe(text === title);
    }
  });

  it.each([
    ['a channel has a round avatar', true, 76],
    ['a community has a square avatar with corner radius 16', false, 16],
  ])('%s', (_, isPersonalCommunity, radius) => {
    render(<CommunityHeaderView {...props({ isPersonalCommunity })} />);
    // The style is an array of frame and shape, so it is flattened before the radius can be
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('community-avatar').props.style)).toMatchObject({ width: 132, borderRadius: radius });
  });

  it('draws four of six avatars and the count; the strip opens the members', () => {
    render(<CommunityHeaderView {...props({ subscribersCount: 22, subscribersAvatars: ['1', '2', '3', '4', '5', '6'] })} />);
    expect(screen.getAllByTestId('subscriber-avatar')).toHaveLength(4);
    expect(screen.getByText('22 подписчика')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-subscribers'));
    expect(openMembersList).toHaveBeenCalledWith({ channelId: 'c1' });
  });

  it.each<[string, Partial<CommunityHeaderViewProps>, boolean]>([
    ['a count of 0 draws no strip', { subscribersCount: 0 }, false],
    ['an absent count draws no strip', { subscribersCount: undefined }, false],
    ['no avatar list draws no strip', { subscribersAvatars: undefined }, false],
    ['a count with an empty avatar list draws the strip without avatars', { subscribersCount: 2, subscribersAvatars: [] }, true],
  ])('%s', (_, extra, drawn) => {
    render(<CommunityHeaderView {...props(extra)} />);
    expect(screen.queryByTestId('community-subscribers') !== null).toBe(drawn);
    // The one drawn case has a count of 2 and no avatars, proving that the count alone carries the
    // strip.
    if (drawn) expect(screen.queryAllByTestId('subscriber-avatar')).toHaveLength(0);
  });

  it('shows the notices-off mark only when asked', () => {
    const view = render(<CommunityHeaderView {...props()} />);
    expect(screen.queryByTestId('community-notifications-off')).toBeNull();
    view.rerender(<CommunityHeaderView {...props({ showNotificationOff: true })} />);
    expect(screen.getByTestId('community-notifications-off')).toBeTruthy();
  });

  it.each([
    [ToggleOutcome.DONE, 1],
    [ToggleOutcome.FAILED, 0],
    [ToggleOutcome.UNCHANGED, 0],
  ])('a join that ends %s reloads the page %i time(s)', async (outcome, reloads) => {
    mockJoin.mockResolvedValueOnce(outcome);
    const onRefresh = jest.fn();
    render(<CommunityHeaderView {...props({ onRefresh })} />);
    // The async act lets the join promise and its then handler finish, so the reload count is
    // final when it is compared.
    await act(async () => fireEvent.press(screen.getByText('вступить')));
    expect(mockJoin).toHaveBeenCalledWith('c1', { name: 'Дизайн' });
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });
});
