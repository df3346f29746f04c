/*
 * Draws the invite button with its own data hook and a test store, while the request and the
 * navigation call are mocked. A test sets what getReferralInvites answers, draws through draw,
 * which waits for that answer, and then looks at the store, the calls or the dot. The hook shares
 * a running request at module level, so one left pending would be joined by the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getReferralInvites } from '@/api/invites';
import { openInvites } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { createTestStore } from '@/store/test-utils';
import { InviteButtonView } from './InviteButtonView';

// Jest hoists this above the imports, so the hook's module wraps this same jest.fn as it loads;
// tests change its answer and never swap the function.
jest.mock('@/api/invites', () => ({ getReferralInvites: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ openInvites: jest.fn() }));

let store: ReturnType<typeof createTestStore>;
/**
 * Leaving the count out keeps the slice's initial state, which is a different case from a stored
 * 0.
 */
const storeWith = (referralCount?: number) => createTestStore(referralCount === undefined ? {} : { slices: { invites: { referralCount } } });

// Lets the count request settle and its answer reach the store.
const settle = () => act(async () => undefined);

const draw = async (element = <InviteButtonView />) => {
  const view = render(<Provider store={store}>{element}</Provider>);
  await settle();
  return view;
};

beforeEach(() => {
  jest.clearAllMocks();
  alertRecorder.clear();
  // clearAllMocks forgets the calls but keeps the implementations, so the answer is set again
  // here; a rejection from an earlier test would otherwise remain.
  jest.mocked(getReferralInvites).mockResolvedValue({ count: 2 });
  store = storeWith();
});

describe('InviteButtonView', () => {
  it('asks for the count once per instance, however often it redraws, and stores the answer', async () => {
    const view = await draw();
    // The same element in the same place keeps the instance mounted, so its effect does not run
    // again.
    view.rerender(
      <Provider store={store}>
        <InviteButtonView />
      </Provider>,
    );
    await settle();
    expect(getReferralInvites).toHaveBeenCalledTimes(1);
    expect(store.getState().invites.referralCount).toBe(2);

    // The first button stays mounted and asks nothing; the added one mounts after the first
    // request has settled, so it makes a second call.
    view.rerender(
      <Provider store={store}>
        <InviteButtonView />
        <InviteButtonView />
      </Provider>,
    );
    await settle();
    expect(getReferralInvites).toHaveBeenCalledTimes(2);
  });

  it('buttons drawn together (the header and the tabs\' banners) share one request', async () => {
    await draw(
      <>
        <InviteButtonView />
        <InviteButtonView />
        <InviteButtonView />
      </>,
    );
    expect(getReferralInvites).toHaveBeenCalledTimes(1);
    expect(store.getState().invites.referralCount).toBe(2);
  });

  it.each<[string, unknown]>([
    ['a failed request', new Error('offline')],
    ['a call whose session ended', undefined],
  ])('%s keeps the stored count and shows nothing', async (_case, failure) => {
    // A stored 3 differs from the default answer of 2, so a count that was overwritten would show.
    store = storeWith(3);
    jest.mocked(getReferralInvites).mockRejectedValue(failure);
    await draw();
    expect(store.getState().invites.referralCount).toBe(3);
    expect(screen.getByTestId('dot-badge')).toBeTruthy();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each<[string, number | undefined, boolean]>([
    ['no invites', 0, false],
    ['a count not fetched', undefined, false],
    ['2 invites', 2, true],
  ])('with %s (stored %p) the dot is drawn: %p', async (_case, stored, dot) => {
    store = storeWith(stored);
    // an answer still on its way; it comes once the test has looked, so no request stays shared
    let answer = (): void => undefined;
    // The Promise constructor runs its callback at once, so answer already holds the resolver
    // before the button is drawn.
    jest.mocked(getReferralInvites).mockReturnValue(new Promise((resolve) => (answer = () => resolve({ count: stored }))));
    await draw();
    expect(screen.queryByTestId('dot-badge') !== null).toBe(dot);
    answer();
    await settle();
  });

  it('the dot follows the fetched count', async () => {
    store = storeWith(0);
    await draw();
    expect(screen.getByTestId('dot-badge')).toBeTruthy();
  });

  it('a tap opens the invites flow', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('invite-button'));
    expect(openInvites).toHaveBeenCalledTimes(1);
  });
});
