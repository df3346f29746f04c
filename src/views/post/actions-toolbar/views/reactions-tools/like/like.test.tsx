/*
 * Checks the short count format on its own, then the like control rendered against a real store
 * provider with the reaction calls mocked. The control's tests set up a message in the store,
 * press or read the drawn button, and compare the picture, the number, the API calls and the
 * analytics callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store/store';
import { counterShorterUtil } from './counter-shorter';
import { LikeToolView } from './LikeToolView';
import { PostType } from './post-type';
import { likedBody, ME, storeWith } from '@/actions/likes.test-support';

// Jest hoists this call above the imports, so modules loaded by them already get the mocked calls.
// Both resolve at once, standing for a server that accepts.
jest.mock('@/api/reactions', () => ({
  postAddReaction: jest.fn(() => Promise.resolve({})),
  postRemoveReaction: jest.fn(() => Promise.resolve({})),
}));
const api = jest.requireMock('@/api/reactions') as { postAddReaction: jest.Mock; postRemoveReaction: jest.Mock };

describe('counterShorterUtil', () => {
  // The pairs sit on the rounding edges: 1049 / 100 rounds to 10 and gives "1К", while 1050 / 100
  // is 10.5, rounds to 11 and gives "1,1К". The unit is chosen before rounding, so 999 950 becomes
  // "1000К" and not "1M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1К'],
    [1049, '1К'],
    [1050, '1,1К'],
    [1234, '1,2К'],
    [1500, '1,5К'],
    [12_345, '12,3К'],
    [15_300, '15,3К'],
    [999_949, '999,9К'],
    [999_950, '1000К'],
    [999_999, '1000К'],
    [1_000_000, '1M'],
    [1_234_567, '1,235M'],
    [2_000_000, '2M'],
    [2_500_000, '2,5M'],
  ])('%d is %s', (count, text) => {
    expect(counterShorterUtil(count)).toBe(text);
  });

  it('writes the thousands sign in Cyrillic and the millions sign in Latin', () => {
    // Both letters look alike on screen, so the code points are compared; index 1 follows the
    // single digit.
    expect(counterShorterUtil(1000).codePointAt(1)).toBe(0x41a);
    expect(counterShorterUtil(1_000_000).codePointAt(1)).toBe(0x4d);
  });
});


describe('LikeToolView', () => {
  // Clears the recorded calls but keeps the resolving implementations, so a `not.toHaveBeenCalled`
  // check sees its own test only.
  beforeEach(() => jest.clearAllMocks());
  const renderTool = (store: AppStore, props: Partial<Parameters<typeof LikeToolView>[0]> = {}) =>
    render(
      <Provider store={store}>
        <LikeToolView messageId="m1" {...props} />
      </Provider>,
    );

  it('a liked message with 1: filled heart and 1; a press shows the outline alone and sends the remove call', async () => {
    const store = storeWith({ id: 'm1', type: 'POST', reactions: { like: { count: 1, accounts: { [ME]: ME } } } });
    const analytics = jest.fn();
    renderTool(store, { sendReactionAnalytics: analytics });
    expect(screen.getByTestId('like-solid')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // The async `act` lets the resolved API promise and the redraws it causes settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    expect(screen.getByTestId('like-outline')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(api.postRemoveReaction).toHaveBeenCalledWith('m1');
    // The callback gets the state from before the press, hence true although the heart is now an
    // outline.
    expect(analytics).toHaveBeenCalledWith(true);
  });

  it.each([
    [0, null],
    [1500, '1,5К'],
    [2_000_000, '2M'],
  ])('a count of %d shows %p', (count, text) => {
    renderTool(storeWith(likedBody(count, false)));
    // A null expectation means that no digit is drawn anywhere, not even "0".
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('the comment form has no grey pill; the post form has one', () => {
    const store = storeWith();
    const { unmount } = renderTool(store, { type: PostType.COMMENT });
    expect(screen.queryByTestId('like-pill')).toBeNull();
    // With the comment form gone, the pill found next can come only from the post form.
    unmount();
    renderTool(store);
    expect(screen.getByTestId('like-pill')).toBeTruthy();
  });

  it('a message without an entry shows 0, not selected, and a press does nothing', () => {
    const analytics = jest.fn();
    renderTool(storeWith(null), { sendReactionAnalytics: analytics });
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByTestId('like-outline')).toBeTruthy();
    expect(api.postAddReaction).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });
});
