/*
 * Checks the sentence about who commented on or liked a post, first as a plain function, then as
 * drawn by the strip component. The account request is mocked for the whole module, so the
 * rendered cases cover the way from the id lists to the text, the avatar and the tap. Each
 * rendered case flushes after drawing, because the answer arrives through promises and nothing is
 * shown until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAccountById } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { subscriberText } from './subscriber-text';
import WhoLikedOrCommentedView from './WhoLikedOrCommentedView';

jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn() }));

const anna: Account = { id: 7, first_name: 'Анна', last_name: 'Смирнова', avatar: { avatar_url: 'https://cdn.test/a7.png' } } as Account;
/**
 * An empty async act lets already resolved promises, and the state updates they cause, finish
 * before the assertions.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default answer must be set
  // again to undo a rejection or an empty answer left by an earlier case.
  jest.clearAllMocks();
  jest.mocked(getAccountById).mockResolvedValue({ accounts: { 7: anna } });
});

describe('the strip text', () => {
  // Commenters win over likers, and the named person is left out of the number: 3 commenters and 5
  // likers give "еще 2", from 3 - 1.
  it.each([
    ['three commenters and five likers on a question', 3, 5, true, 'Анна Смирнова и еще 2 написали ответ'],
    ['one commenter on a post', 1, 4, false, 'Анна Смирнова написал(a) коммент'],
    ['one commenter on a question', 1, 0, true, 'Анна Смирнова написал(a) ответ'],
    ['no commenters, three likers', 0, 3, false, 'Анна Смирнова и еще 2 поставили лайк'],
    ['no commenters, one liker', 0, 1, false, 'Анна Смирнова поставил(а) лайк'],
    ['nobody', 0, 0, false, ''],
  ])('%s', (_case, commenters, likers, isQuestion, text) => {
    expect(subscriberText(anna, { commenters, likers, isQuestion })).toBe(text);
  });

  it('is empty for a person not known yet or without an id', () => {
    expect(subscriberText(undefined, { commenters: 1, likers: 0, isQuestion: false })).toBe('');
    expect(subscriberText({ first_name: 'Анна' } as Account, { commenters: 1, likers: 0, isQuestion: false })).toBe('');
  });

  it('the comment form has the Latin letter, the like form the Cyrillic one', () => {
    // The two letters look alike on screen, so the escapes show which one is expected.
    expect(subscriberText(anna, { commenters: 1, likers: 0, isQuestion: false })).toContain('(\u0061)');
    expect(subscriberText(anna, { commenters: 0, likers: 1, isQuestion: false })).toContain('(\u0430)');
  });
});

describe('WhoLikedOrCommentedView', () => {
  it('the cards drawn together that name one person ask for them once, and each names them', async () => {
    render(
      <>
        <WhoLikedOrCommentedView accountsWhoCommented={[7]} accountsWhoLiked={[]} isQuestion={false} onPress={jest.fn()} />
        <WhoLikedOrCommentedView accountsWhoCommented={[]} accountsWhoLiked={[7, 2]} isQuestion={false} onPress={jest.fn()} />
      </>,
    );
    await flush();
    // Both cards ask for id 7 before the first answer comes, so the second joins the request in
    // flight.
    expect(getAccountById).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Анна Смирнова написал(a) коммент')).toBeTruthy();
    expect(screen.getByText('Анна Смирнова и еще 1 поставили лайк')).toBeTruthy();
  });

  it('asks for the first commenter, names them with their avatar and opens the comments on a tap', async () => {
    const onPress = jest.fn();
    render(<WhoLikedOrCommentedView accountsWhoCommented={[7, 8, 9]} accountsWhoLiked={[1, 2, 3, 4, 5]} isQuestion onPress={onPress} />);
    await flush();
    expect(getAccountById).toHaveBeenCalledWith(['7']);
    expect(screen.getByText('Анна Смирнова и еще 2 написали ответ')).toBeTruthy();
    // The prop may be found on several nested elements, so the exact count is left open.
    expect(screen.UNSAFE_getAllByProps({ avatarUrl: 'https://cdn.test/a7.png' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('who-liked-strip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the first liker when nobody commented', async () => {
    render(<WhoLikedOrCommentedView accountsWhoCommented={null} accountsWhoLiked={[7]} isQuestion={false} onPress={jest.fn()} />);
    await flush();
    expect(getAccountById).toHaveBeenCalledWith(['7']);
    expect(screen.getByText('Анна Смирнова поставил(а) лайк')).toBeTruthy();
  });

  // The last member says whether a request is expected: without lists there is no id to ask for.
  // The mock setup is a function because the table is built before beforeEach runs, which would
  // overwrite it.
  const hidden: [string, number[] | undefined, number[] | undefined, () => void, boolean][] = [
    ['no lists', undefined, undefined, () => undefined, false],
    ['a failed request', [7], [], () => void jest.mocked(getAccountById).mockRejectedValue(new Error('offline')), true],
    ['an answer without that account', [7], [], () => void jest.mocked(getAccountById).mockResolvedValue({ accounts: {} }), true],
  ];
  it.each(hidden)('draws nothing with %s', async (_case, commented, liked, arrange, asked) => {
    arrange();
    render(<WhoLikedOrCommentedView accountsWhoCommented={commented} accountsWhoLiked={liked} isQuestion={false} onPress={jest.fn()} />);
    await flush();
    expect(screen.queryByTestId('who-liked-strip')).toBeNull();
    expect(jest.mocked(getAccountById).mock.calls.length > 0).toBe(asked);
  });

  it('does not show the answer for a person named before', async () => {
    let answerFirst: (value: { accounts: Record<string, Account> }) => void = () => undefined;
    // The one-time answers are used in order: id 7 gets a promise held open, id 8 the next one.
    jest.mocked(getAccountById).mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    jest.mocked(getAccountById).mockResolvedValueOnce({ accounts: { 8: { ...anna, id: 8, first_name: 'Олег' } } });
    const view = render(<WhoLikedOrCommentedView accountsWhoCommented={[7]} isQuestion={false} onPress={jest.fn()} />);
    view.rerender(<WhoLikedOrCommentedView accountsWhoCommented={[8]} isQuestion={false} onPress={jest.fn()} />);
    await flush();
    // The answer for 7 arrives after the one for 8; the effect's cleanup has already marked it
    // stale, so the text must stay.
    await act(async () => answerFirst({ accounts: { 7: anna } }));
    expect(screen.getByText('Олег Смирнова написал(a) коммент')).toBeTruthy();
  });
});
