/*
 * Tests how a page view gets its object id, first through getPageObjectId on hand-built navigation
 * states, then through the handler of useAnalytics with a store behind it. rootWith builds the
 * nested state: root stack, tab flow, focused tab and the screen on top.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { AnalyticsSender } from './analytics-sender';
import { getPageObjectId, type PageNavigationState, type PageRoute } from './page-object-id';
import { useAnalytics } from './use-analytics';

/**
 * Stays null until the hook test assigns a store; the page id table passes the account id directly
 * and needs none.
 */
let mockStore: AppStore | null = null;
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: () => mockStore }));

// The root stack with the tab flow first; the focused tab's stack ends with `top`.
const rootWith = (top: PageRoute | undefined, { rootIndex = 0, tabIndex = 1 } = {}): PageNavigationState => ({
  index: rootIndex,
  routes: [
    {
      name: 'TAB_FLOW',
      state: {
        index: tabIndex,
        routes: [
          { name: 'FEED_TAB', state: { index: 0, routes: [{ name: 'FEED' }] } },
          { name: 'COMMUNITY_TAB', state: top ? { index: 1, routes: [{ name: 'COMMUNITY_LIST' }, top] } : undefined },
        ],
      },
    },
    { name: 'WEB_VIEW', params: { url: 'https://example.org' } },
  ],
});

describe('the page id of a view', () => {
  // The signed-in account is 7 in each row. For the community row, root index 0 leads to the tab
  // flow, tab index 1 to COMMUNITY_TAB, and its last route gives 'c1'. An empty text means that no
  // object is shown, while undefined means that the screen should have an id but its params lack
  // one. Root index 1 puts WEB_VIEW in front, so the community below is not reported.
  it.each<[string, PageNavigationState | undefined, unknown]>([
    ['no state', undefined, ''],
    ['a community', rootWith({ name: 'COMMUNITY', params: { id: 'c1' } }), 'c1'],
    ['a post\'s comments', rootWith({ name: 'COMMENTS', params: { channelId: 'p1' } }), 'p1'],
    ['another profile', rootWith({ name: 'OTHER_PROFILE', params: { id: 12 } }), 12],
    ['a chat', rootWith({ name: 'CHAT', params: { channelId: 'ch1', accountId: 3 } }), 'ch1'],
    ['the own profile', rootWith({ name: 'PROFILE' }), 7],
    ['the profile tab root', rootWith({ name: 'PROFILE_ROOT' }), 7],
    ['a screen without an object', rootWith({ name: 'SEARCH', params: { type: 'posts' } }), ''],
    ['a route without its id', rootWith({ name: 'COMMUNITY' }), undefined],
    ['a modal over the tabs', rootWith({ name: 'COMMUNITY', params: { id: 'c1' } }, { rootIndex: 1 }), ''],
    ['a tab whose stack is not built yet', rootWith(undefined), ''],
  ])('%s', (_, state, expected) => {
    expect(getPageObjectId(state, 7)).toBe(expected);
  });
});

describe('useAnalytics', () => {
  it('reads the signed-in account at each view, so a second account is reported under its own id', () => {
    jest.useFakeTimers();
    const sendPageView = jest.spyOn(AnalyticsSender, 'sendPageView').mockImplementation(() => undefined);
    try {
      mockStore = createTestStore();
      const { result, rerender } = renderHook(() => useAnalytics());
      const handler = result.current.sendPageViewHandler;
      const ownProfile = rootWith({ name: 'PROFILE' });

      // The profile arrives after the hook has rendered, and the handler taken earlier must still
      // see it, then its replacement, without a new render.
      mockStore.dispatch(fetchProfileSuccess({ id: 7 }));
      handler(ownProfile);
      mockStore.dispatch(fetchProfileSuccess({ id: 8 }));
      handler(ownProfile);
      handler();
      rerender({});

      // The handler keeps its identity across renders, so effects that depend on it do not run
      // again.
      expect(result.current.sendPageViewHandler).toBe(handler);
      // The last call had no navigation state, which gives an empty text even with an account
      // signed in.
      expect(sendPageView.mock.calls).toEqual([[7], [8], ['']]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy or the fake timers to
      // later tests.
      sendPageView.mockRestore();
      jest.useRealTimers();
    }
  });
});
