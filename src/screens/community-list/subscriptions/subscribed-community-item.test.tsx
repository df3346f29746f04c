/*
 * Renders one row of the joined list against a real test store and checks its two marks, the
 * unread dot and the muted icon, then presses its name. The unread count comes in as a prop while
 * the notice setting is read from the store, so each table row sets the two independently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openCommunity } from '@/navigation/navigation-functions';
import { removeCommunitySubscription, setCommunitySubscription } from '@/store/subscriptions/actions';
import { createTestStore } from '@/store/test-utils';
import { SubscribedCommunityItemView } from './SubscribedCommunityItemView';

jest.mock('@/navigation/navigation-functions', () => ({ openCommunity: jest.fn() }));

describe('SubscribedCommunityItemView', () => {
  it.each([
    ['new posts notified, 3 unread', 'on', 3, { dot: true, muted: false }],
    ['notices switched off, none unread', 'off', 0, { dot: false, muted: true }],
    ['notices unknown', 'unknown', 1, { dot: true, muted: true }],
  ] as const)('%s', (_, notices, unread, marks) => {
    const store = createTestStore();
    // The "unknown" row dispatches neither action, so the store holds nothing about c1, and the
    // row is still expected to be muted.
    if (notices === 'on') store.dispatch(setCommunitySubscription('c1'));
    if (notices === 'off') store.dispatch(removeCommunitySubscription('c1'));
    render(
      <Provider store={store}>
        <SubscribedCommunityItemView id="c1" name="Дизайнеры" description="о дизайне" unreadCounter={unread} isPersonalCommunity={false} />
      </Provider>,
    );
    expect({ dot: screen.queryByTestId('community-unread-c1') !== null, muted: screen.queryByTestId('community-muted-c1') !== null }).toEqual(marks);
    fireEvent.press(screen.getByText('Дизайнеры'));
    expect(openCommunity).toHaveBeenCalledWith({ id: 'c1' });
  });
});
