/*
 * Builds a navigator for tests that keeps every dispatched action in a list and lets the test
 * decide when it becomes ready.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { TopLevelNavigator } from './navigation-service';

type FakeEvent = 'ready' | 'state';

/** A stand-in for the navigation container reference that records what is dispatched to it. */
export const createFakeNavigator = ({ ready = true }: { ready?: boolean } = {}) => {
  const dispatched: NavigationAction[] = [];
  const listeners: Record<FakeEvent, Set<() => void>> = { ready: new Set(), state: new Set() };
  let isReady = ready;

  const fake = {
    dispatch: (action: NavigationAction) => {
      dispatched.push(action);
    },
    isReady: () => isReady,
    addListener: (type: FakeEvent, callback: () => void) => {
      listeners[type].add(callback);
      return () => {
        listeners[type].delete(callback);
      };
    },
  };

  return {
    navigator: fake as unknown as TopLevelNavigator,
    dispatched,
    becomeReady: () => {
      // Set before the listeners run, because the service asks isReady() again inside its listener
      // and would flush nothing while it is false.
      isReady = true;
      listeners.ready.forEach((callback) => callback());
    },
  };
};
