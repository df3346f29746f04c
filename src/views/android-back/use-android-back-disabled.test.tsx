/*
 * Runs the Android version of the hook inside a real two-screen navigation stack, with BackHandler
 * replaced by a list that the tests can press through. The mocked addEventListener puts handlers
 * into subscriptions, and pressBack offers a press to them as the system would. The stack's own
 * handlers land in the same list, so the tests see which side takes the press.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { useAndroidBackDisabled } from './use-android-back-disabled.android';

type Subscription = { handler: () => boolean | null | undefined; removed: boolean; remove: () => void };

// The hardware back press as Android runs it: the newest handler first, until one takes it.
let subscriptions: Subscription[] = [];
/**
 * The copy matters because reverse changes an array in place; some stops at the first handler that
 * returns true.
 */
const pressBack = () => {
  [...subscriptions].reverse().filter((s) => !s.removed).some((s) => s.handler());
};

// Card transitions end on timers: run them inside act.
const settle = (work: () => void = () => undefined) =>
  act(async () => {
    work();
    jest.runOnlyPendingTimers();
  });

// The spy must be in place before a test renders, since handlers are registered by effects during
// rendering.
beforeEach(() => {
  jest.useFakeTimers();
  subscriptions = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const subscription: Subscription = {
      handler: () => handler({} as never),
      removed: false,
      // Removal only sets a flag, so the list keeps its registration order.
      remove: () => {
        subscription.removed = true;
      },
    };
    subscriptions.push(subscription);
    return subscription;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const makeStack = (allowBack?: boolean) =>
  makeTwoScreenStack(() => {
    useAndroidBackDisabled(allowBack);
    return <Text>first</Text>;
  });

describe('useAndroidBackDisabled', () => {
  it('makes back do nothing on its screen, and back works again on a screen opened from it', async () => {
    const { element, ref } = makeStack();
    render(element);
    await settle(() => ref.navigate('Second'));
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    await settle(pressBack);
    expect(ref.getCurrentRoute()?.name).toBe('First');

    // from the first screen, a back press must neither navigate nor reach the system
    const taken = [...subscriptions].reverse().filter((s) => !s.removed).some((s) => s.handler());
    expect(taken).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  // True makes the hook register nothing, so on the first screen no live handler takes the press.
  it('leaves the back button to the system when allowed', async () => {
    const { element } = makeStack(true);
    render(element);
    await settle();
    const taken = subscriptions.filter((s) => !s.removed).some((s) => s.handler());
    expect(taken).toBe(false);
  });
});
