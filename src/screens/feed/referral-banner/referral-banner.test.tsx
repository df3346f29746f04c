/*
 * Draws the banner over a test store, with the invites request and the navigation call mocked, and
 * checks when it appears, hides and opens the invites flow. The stored count and the fetched count
 * are deliberately different, so a test can tell which of them an outcome depends on. Each test
 * fills the shared store before it draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getReferralInvites } from '@/api/invites';
import { openInvites } from '@/navigation/navigation-functions';
import { createTestStore } from '@/store/test-utils';
import { ReferralBannerView } from './ReferralBannerView';

jest.mock('@/api/invites', () => ({ getReferralInvites: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ openInvites: jest.fn() }));

/**
 * Kept outside the render so that a test can unmount the banner and draw it again over the same
 * state.
 */
let store: ReturnType<typeof createTestStore>;
const storeWith = (referralCount?: number) => createTestStore(referralCount === undefined ? {} : { slices: { invites: { referralCount } } });

/**
 * The empty async act lets the mocked request resolve and its store update reach the screen.
 */
const settle = () => act(async () => undefined);

const draw = async () => {
  const view = render(
    <Provider store={store}>
      <ReferralBannerView />
    </Provider>,
  );
  await settle();
  return view;
};

const banner = () => screen.queryByTestId('referral-banner');

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but not implementations, so the answer of 5 is set anew for
  // each test.
  jest.mocked(getReferralInvites).mockResolvedValue({ count: 5 });
});

describe('ReferralBannerView', () => {
  it('with invites stored it shows both lines; it and its button share one request', async () => {
    store = storeWith(2);
    await draw();
    // The stored 2 lets the banner show, while its text follows the fetched 5.
    expect(screen.getByText('у вас есть 5 инвайтов')).toBeTruthy();
    expect(screen.getByText('поделитесь ими с коллегами\nиз своей отрасли')).toBeTruthy();
    expect(getReferralInvites).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | undefined]>([
    ['no invites', 0],
    ['a count not fetched', undefined],
  ])('with %s stored it hides, and the count fetched afterwards does not bring it back until it is shown anew', async (_case, stored) => {
    store = storeWith(stored);
    const view = await draw();
    expect(store.getState().invites.referralCount).toBe(5);
    expect(banner()).toBeNull();
    expect(getReferralInvites).toHaveBeenCalledTimes(1);

    // A new mount decides again, this time from the 5 now in the store.
    view.unmount();
    await draw();
    expect(banner()).not.toBeNull();
  });

  it('the close button hides it without opening the invites flow', async () => {
    store = storeWith(2);
    await draw();
    fireEvent.press(within(screen.getByTestId('referral-banner-close')).getByTestId('close-button'));
    expect(banner()).toBeNull();
    expect(openInvites).not.toHaveBeenCalled();
    expect(store.getState().invites.referralBannerState).toMatchObject({ showReferralInviteTip: false, referralTipClosedCount: 1 });
  });

  it.each([
    ['the card', () => screen.getByTestId('referral-banner')],
    ['the invites button inside it', () => within(screen.getByTestId('referral-banner')).getByTestId('invite-button')],
  ])('a tap on %s opens the invites flow once', async (_case, target) => {
    store = storeWith(2);
    await draw();
    fireEvent.press(target());
    expect(openInvites).toHaveBeenCalledTimes(1);
    expect(banner()).not.toBeNull();
  });
});
