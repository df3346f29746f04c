/*
 * Checks which calls reach the navigator, in what form and in what order, using a fake that
 * records dispatched actions. Each test builds its own service, so no debounce window or queue
 * carries over to the next. The service reads Date.now(), which Jest's fake timers control, so
 * advancing timers also moves the debounce clock. Handing the navigator over before the calls
 * exercises the debounce and the actions; handing it over after them exercises the queue.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { ScreenName } from '../screen-name';
import { createFakeNavigator } from './fake-navigator';
import { createNavigationService, type NavigationServiceType } from './navigation-service';

type Op = (service: NavigationServiceType) => void;

const pushComments: Op = (s) => s.push(ScreenName.COMMENTS, { channelId: 'post-1' });
const back: Op = (s) => s.back();

// Runs each op at its moment (ms from the start) and returns what reached the navigator.
const runAt = (service: NavigationServiceType, plan: Array<[number, Op]>) => {
  let clock = 0;
  plan.forEach(([at, op]) => {
    // Moments are absolute, so the clock moves only by the gap since the previous op, and a plan
    // must list them in ascending order. Moments 0, 300 and 800 advance it by 0, 300 and 500 ms.
    jest.advanceTimersByTime(at - clock);
    clock = at;
    op(service);
  });
};

/**
 * The fake is not handed to the service here, so a test can queue calls first and choose the
 * moment of the handover.
 */
const setUp = () => {
  const service = createNavigationService();
  const fake = createFakeNavigator();
  return { service, fake };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-06-14T10:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('debounce of tap navigations', () => {
  // The gap is measured from the last call, passed or dropped. Calls at 0, 400, 800 and 1400 ms
  // have gaps of 400, 400 and 600, so only the first and the last pass. The limit is inclusive: a
  // gap of exactly 500 passes.
  it.each([
    ['a double tap 200 ms apart opens one screen', [0, 200], 1],
    ['calls at 0, 400 and 800 ms pass only the first; 1400 ms passes again', [0, 400, 800, 1400], 2],
    ['a call 499 ms after the last one is dropped', [0, 499], 1],
    ['a call 500 ms after the last one passes', [0, 500], 2],
    ['a call 500 ms after a dropped call passes', [0, 300, 800], 2],
  ])('%s', (_title, moments, expected) => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);

    runAt(service, moments.map((at) => [at, pushComments]));

    expect(fake.dispatched).toHaveLength(expected);
  });

  it('lets a call through when the clock was set back', () => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);

    pushComments(service);
    // The elapsed time becomes -60000 ms, which is below 500, so without the gate's separate check
    // for a clock behind the last call the second push would be dropped.
    jest.setSystemTime(Date.now() - 60_000);
    pushComments(service);

    expect(fake.dispatched).toHaveLength(2);
  });

  it('drops a back 300 ms after a push, leaving the pushed screen open', () => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);

    runAt(service, [
      [0, pushComments],
      [300, back],
    ]);

    expect(fake.dispatched).toEqual([StackActions.push(ScreenName.COMMENTS, { channelId: 'post-1' })]);
  });

  it.each<[string, Op]>([
    ['navigate', (s) => s.navigate(ScreenName.FEED)],
    ['push', (s) => s.push(ScreenName.NOTIFICATIONS_SCREEN)],
    ['back', (s) => s.back()],
    ['setParams', (s) => s.setParams({ isEditing: undefined })],
    ['dispatch', (s) => s.dispatch(CommonActions.goBack())],
  ])('shares one window: %s right after another operation is dropped', (_name, op) => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);

    // The first back takes the window at 0 and the op comes 100 ms later. In the back and dispatch
    // rows the dropped action is a goBack as well, so there it is the single entry in the list
    // that shows the drop.
    runAt(service, [
      [0, back],
      [100, op],
    ]);

    expect(fake.dispatched).toEqual([CommonActions.goBack()]);
  });
});

describe('actions sent to the navigator', () => {
  it('builds each operation from the library actions', () => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);
    const ops: Op[] = [
      (s) => s.navigate(ScreenName.TAB_FLOW, { screen: ScreenName.FEED_TAB }),
      (s) => s.navigate(ScreenName.FEED),
      (s) => s.push(ScreenName.COMMUNITY, { id: 'c-1' }),
      (s) => s.back(),
      (s) => s.setParams({ scrollToId: undefined }),
      (s) => s.dispatch(StackActions.pop(2)),
    ];

    // Ops 1000 ms apart each fall outside the 500 ms window, so none is dropped and the list shows
    // all six.
    runAt(service, ops.map((op, i) => [i * 1000, op]));

    // toEqual treats a property set to undefined like a missing one, so these checks compare the
    // values of params, not the presence of such keys.
    expect(fake.dispatched).toEqual([
      CommonActions.navigate(ScreenName.TAB_FLOW, { screen: ScreenName.FEED_TAB }, { pop: true }),
      CommonActions.navigate(ScreenName.FEED, undefined, { pop: true }),
      StackActions.push(ScreenName.COMMUNITY, { id: 'c-1' }),
      CommonActions.goBack(),
      CommonActions.setParams({ scrollToId: undefined }),
      StackActions.pop(2),
    ]);
  });
});

describe('queue until the navigator can take calls', () => {
  it('holds calls made before the container exists and runs them in order when it arrives', () => {
    const { service, fake } = setUp();

    // The 600 ms gap lets both pushes through the gate, so both join the queue.
    runAt(service, [
      [0, pushComments],
      [600, (s) => s.push(ScreenName.COMMUNITY, { id: 'c-1' })],
    ]);
    expect(fake.dispatched).toEqual([]);

    service.setTopLevelNavigator(fake.navigator);

    // No waiting is needed: the fake is ready from the start, so the handover itself flushes the
    // queue synchronously.
    expect(fake.dispatched).toEqual([
      StackActions.push(ScreenName.COMMENTS, { channelId: 'post-1' }),
      StackActions.push(ScreenName.COMMUNITY, { id: 'c-1' }),
    ]);
    expect(service.getTopLevelNavigator()).toBe(fake.navigator);
  });

  it('queues only calls that passed the debounce', () => {
    const { service, fake } = setUp();

    // The gate decides when a call is made, not when the queue runs, so the back at 100 ms never
    // enters the queue.
    runAt(service, [
      [0, pushComments],
      [100, back],
    ]);
    service.setTopLevelNavigator(fake.navigator);

    expect(fake.dispatched).toHaveLength(1);
  });

  it('keeps the queue while the handed-over container is not ready, and runs it once it is', () => {
    const service = createNavigationService();
    const fake = createFakeNavigator({ ready: false });

    pushComments(service);
    // With isReady() false the service keeps the reference and listens to it, but flushes nothing
    // yet.
    service.setTopLevelNavigator(fake.navigator);
    // Moves past the window the push started, so the navigate below passes the gate and queues
    // behind it.
    jest.advanceTimersByTime(600);
    service.navigate(ScreenName.FEED);
    expect(fake.dispatched).toEqual([]);

    fake.becomeReady();

    expect(fake.dispatched).toEqual([
      StackActions.push(ScreenName.COMMENTS, { channelId: 'post-1' }),
      CommonActions.navigate(ScreenName.FEED, undefined, { pop: true }),
    ]);
  });

  it('queues again while the container is gone and flushes to the next one', () => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);
    service.setTopLevelNavigator(null);

    // The old fake still reports ready; the call waits because the null handover cleared the
    // service's reference.
    pushComments(service);
    expect(fake.dispatched).toEqual([]);

    const next = createFakeNavigator();
    service.setTopLevelNavigator(next.navigator);
    expect(next.dispatched).toHaveLength(1);
    expect(fake.dispatched).toEqual([]);
  });
});

describe('resetNavigationState', () => {
  const reset = CommonActions.reset({ index: 0, routes: [{ name: ScreenName.TAB_FLOW }] });

  it('is never dropped and does not take the debounce window', () => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);

    // The back comes exactly 500 ms after the push and passes. Had the reset at 20 restarted the
    // window, the gap would be 480 ms and the back would be dropped.
    runAt(service, [
      [0, pushComments],
      [10, (s) => s.resetNavigationState()],
      [20, (s) => s.resetNavigationState()],
      [500, back],
    ]);

    expect(fake.dispatched).toEqual([
      StackActions.push(ScreenName.COMMENTS, { channelId: 'post-1' }),
      reset,
      reset,
      CommonActions.goBack(),
    ]);
  });

  it('is held rather than lost when there is no navigator yet', () => {
    const { service, fake } = setUp();
    // Skipping the gate does not skip the wait for readiness: the reset joins the same queue as
    // other calls and goes out at the handover.
    service.resetNavigationState();
    service.setTopLevelNavigator(fake.navigator);
    expect(fake.dispatched).toEqual([reset]);
  });
});

describe('system navigations', () => {
  it('are not dropped by the debounce and leave its window alone', () => {
    const { service, fake } = setUp();
    service.setTopLevelNavigator(fake.navigator);

    runAt(service, [
      [0, pushComments],
      [100, (s) => s.navigateSystem(ScreenName.BLOCKING_FLOW, { key: 'ACCOUNT_BLOCKED' })],
      [400, (s) => s.pushSystem(ScreenName.BYE_BYE)],
      // 500 ms after the push: the system calls between did not restart the window
      [500, (s) => s.navigate(ScreenName.FEED)],
    ]);

    expect(fake.dispatched).toEqual([
      StackActions.push(ScreenName.COMMENTS, { channelId: 'post-1' }),
      CommonActions.navigate(ScreenName.BLOCKING_FLOW, { key: 'ACCOUNT_BLOCKED' }, { pop: true }),
      StackActions.push(ScreenName.BYE_BYE, undefined),
      CommonActions.navigate(ScreenName.FEED, undefined, { pop: true }),
    ]);
  });

  it('wait for the navigator in order with the other queued calls', () => {
    const { service, fake } = setUp();

    runAt(service, [
      [0, pushComments],
      [100, (s) => s.navigateSystem(ScreenName.BLOCKING_FLOW, { key: 'ACCOUNT_BLOCKED' })],
      [200, (s) => s.dispatchSystem(CommonActions.goBack(), StackActions.push(ScreenName.BYE_BYE))],
    ]);
    expect(fake.dispatched).toEqual([]);

    service.setTopLevelNavigator(fake.navigator);

    // Three queued calls give four actions: dispatchSystem is held as one entry and sends its two
    // back to back, so no other queued call can come between them.
    expect(fake.dispatched).toEqual([
      StackActions.push(ScreenName.COMMENTS, { channelId: 'post-1' }),
      CommonActions.navigate(ScreenName.BLOCKING_FLOW, { key: 'ACCOUNT_BLOCKED' }, { pop: true }),
      CommonActions.goBack(),
      StackActions.push(ScreenName.BYE_BYE),
    ]);
  });
});
