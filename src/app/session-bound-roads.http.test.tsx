// Every road that fetches and then stores, driven through the stand-in: its answer is held, the
// person signs out, the answer is let go. Nothing of the old account may land in the state, on the
// screen's lists or in the device's storage, for the next person to see.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import { apiClient } from '@/api/client/api-client';
import { signInAs, startStandIn, testStore, type StandIn } from '@/api/test-support/stand-in';
import type { Account } from '@/api/records/account';
import { useLoadedData } from '@/navigation/tab-flow/use-loaded-data';
import { keyValueStorage } from '@/platform/key-value';
import { pushTokenSource } from '@/platform/push-token';
import type { MemoryPushTokenSource } from '@/platform/push-token/memory';
import { useCommunities } from '@/screens/onboarding/subscriptions-communities/use-communities';
import { useAuthorsList } from '@/screens/onboarding/subscribiptions-authors/use-authors-list';
import { loadOnboardingState } from '@/screens/onboarding/state-machine/load-onboarding-state';
import { reloadAccountAndOnboarding } from '@/services/push/reload-account';
import { signOut } from '@/services/sign-out/sign-out';
import type { RootState } from '../store';
import { PERSIST_DELAY_MS } from '@/store/persistence/persist-reducer';
import {
  fetchNotificationsCount,
  fetchUnreadMessagesCount,
  fetchUnreadPostsCount,
} from '@/store/notifications/unread-counters';
import { fetchProfile } from '@/store/profile/fetch-profile';
import { fetchProfileSuccess } from '@/store/profile/actions';

// The tab flow's own loading is under test; its socket, push registration and step machine are not.
jest.mock('@/services/socket', () => ({
  subscribeToWebSocketMessages: jest.fn(() => Promise.resolve()),
  unsubscribeFromWebSocketMessages: jest.fn(),
}));
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  useSubcribeToPushNotifications: jest.fn(),
}));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: () => ({ loadOnboardingState: () => Promise.resolve(), isLoadingOnboardingState: false }) }));

const ACCOUNT_UUID = 'a0000000-0000-4000-8000-000000000001';
let standIn: StandIn;
const store = testStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

// The calls each road made, to wait for all of them to settle.
let calls: Promise<unknown>[] = [];
let hooks: RenderHookResult<unknown, unknown>[] = [];

const render = <T,>(hook: () => T): RenderHookResult<T, unknown> => {
  const rendered = renderHook(hook, { wrapper });
  hooks.push(rendered as RenderHookResult<unknown, unknown>);
  return rendered;
};

const knownAccount = () => store.dispatch(fetchProfileSuccess({ id: 1, uuid: ACCOUNT_UUID } as Account));

interface Road {
  path: string;
  /** State the road needs before it starts. */
  arrange?: () => void;
  /** Starts the road; a hook's road hands back what its screen would show. */
  start: () => unknown;
  /** What the road would have kept, read after the sign-out. */
  kept: (state: RootState, shown: unknown) => unknown;
  empty: unknown;
}

/** A hook that loads a list for its screen: started on its own, it hands back the list shown. */
const shownList = <T,>(hook: () => T, load: (hook: T) => Promise<unknown>, list: (hook: T) => unknown[]) => () => {
  const { result } = render(hook);
  act(() => {
    calls.push(load(result.current));
  });
  return () => list(result.current);
};

// The step machine's load: the onboarding state, then the freelance company.
const stepMachineLoad = { arrange: knownAccount, start: () => loadOnboardingState(false, () => undefined), empty: undefined };

const roads: [string, Road][] = [
  ['the profile (fetchProfile)', { path: 'v1/accounts/me', start: () => store.dispatch(fetchProfile()), kept: (s) => s.profile.account, empty: undefined }],
  ['the onboarding state', { ...stepMachineLoad, path: 'accounts/me/onboarding_state', kept: (s) => s.onboarding.onboardingState }],
  ['the freelance company after the onboarding state', { ...stepMachineLoad, path: 'v1/companies/freelance', kept: (s) => s.workExperiences.freelanceId }],
  ['the unread notifications counter', { path: 'notifications/unread/count', start: fetchNotificationsCount, kept: (s) => s.notifications.count, empty: 0 }],
  ['the unread messages counter', { path: 'accounts/me/channels/unread/count', start: fetchUnreadMessagesCount, kept: (s) => s.chats.unreadCount, empty: 0 }],
  ['the unread posts counter', { path: 'channels/favorites', start: fetchUnreadPostsCount, kept: (s) => s.communities.unreadPosts, empty: 0 }],
  [
    "the tab flow's account load",
    { path: 'v1/accounts/me', arrange: knownAccount, start: () => render(useLoadedData), kept: (s) => s.profile.account, empty: undefined },
  ],
  [
    "the tab flow's crossposting status",
    {
      path: 'v1/tg/status',
      arrange: () => {
        (standIn.state().tg as { statuses: Map<number, string> }).statuses.set(1, 'BOUND');
        knownAccount();
      },
      start: () => render(useLoadedData),
      kept: (s) => s.crossposting.status,
      empty: 'INACTIVE',
    },
  ],
  [
    'the recommended authors',
    {
      path: 'v1/recommendation/accounts',
      start: shownList(useAuthorsList, (hook) => hook.load(), (hook) => hook.profiles),
      kept: (s, shown) => ({ following: s.relations.following, shown: (shown as () => unknown[])() }),
      empty: { following: {}, shown: [] },
    },
  ],
  [
    'the recommended communities',
    {
      path: 'v1/recommendation/channels',
      start: shownList(useCommunities, (hook) => hook.load(), (hook) => hook.communities),
      kept: (_s, shown) => (shown as () => unknown[])(),
      empty: [],
    },
  ],
  ['the account reload of a push', { path: 'v1/accounts/me', start: reloadAccountAndOnboarding, kept: (s) => s.profile.account, empty: undefined }],
  [
    'the onboarding reload of a push',
    { path: 'accounts/me/onboarding_state', start: reloadAccountAndOnboarding, kept: (s) => s.onboarding.onboardingState, empty: undefined },
  ],
];

/** Waits until every call the road made has settled, and whatever those calls started too. */
const settleAll = async (): Promise<void> => {
  let seen = -1;
  while (seen !== calls.length) {
    seen = calls.length;
    await Promise.all(calls);
  }
};

// The slices and the query cache are written here; the secure storage holds only the tokens.
const deviceHolds = (text: string): boolean =>
  keyValueStorage.getAllKeys().some((key) => String(keyValueStorage.getString(key) ?? '').includes(text));

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // no push token: the sign-out sends no withdrawal that could outlive the case
  (pushTokenSource as MemoryPushTokenSource).failWith(new Error('no push service'));
  const request = apiClient.request;
  jest.spyOn(apiClient, 'request').mockImplementation((...args) => {
    const call = request(...args);
    calls.push(call.catch(() => undefined));
    return call;
  });
});
afterEach(() => {
  hooks.forEach((hook) => hook.unmount());
  hooks = [];
  calls = [];
  jest.restoreAllMocks();
  (pushTokenSource as MemoryPushTokenSource).failWith(undefined);
});

describe('an answer that comes after the sign-out', () => {
  it.each(roads)('is dropped on %s', async (_name, road) => {
    signInAs(standIn, 1);
    road.arrange?.();
    const held = standIn.hold({ path: road.path });

    const started = road.start();
    if (started instanceof Promise) calls.push(started.catch(() => undefined));
    // one act from here: the screens' updates that the answers cause happen inside it
    await act(async () => {
      await held.arrived;
      signOut();
      held.release();
      await settleAll();
      // a slice is written shortly after its action: a write still due comes before this
      await new Promise((resolve) => setTimeout(resolve, PERSIST_DELAY_MS));
    });

    expect(road.kept(store.getState(), started)).toEqual(road.empty);
    expect(store.getState().profile.account).toBeUndefined();
    expect(deviceHolds(ACCOUNT_UUID)).toBe(false);
  });
});
