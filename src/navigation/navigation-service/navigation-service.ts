// The actions come from the routers package itself: the start's first screen navigates through
// this service before the navigators (and React Navigation's core) have been fetched.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';
import type { NavigationContainerRef } from '@react-navigation/native';
import { ScreenName } from '../screen-name';
import { forgetUnusedCallbacks, toStateParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RouteArgs, RouteName } from '@/navigation/route-params/root-param-list';
import { createLeadingGate } from './leading-gate';

export type TopLevelNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

type NavigationCall = (navigator: TopLevelNavigator) => void;

export const NAVIGATION_DEBOUNCE_MS = 500;

type NavigationServiceOptions = {
  now?: () => number;
  debounceMs?: number;
};

type UntypedRouteArgs = [name: RouteName, params?: object];

const navigateAction = (args: RouteArgs<RouteName>): NavigationAction => {
  const [name, params] = args as UntypedRouteArgs;
  // `pop` brings back a route already in the stack instead of opening it again
  return CommonActions.navigate(name, toStateParams(params), { pop: true });
};

const pushAction = (args: RouteArgs<RouteName>): NavigationAction => {
  const [name, params] = args as UntypedRouteArgs;
  return StackActions.push(name, toStateParams(params));
};

export const createNavigationService = ({
  // read through the global each time, so a replaced clock (tests) takes effect
  now = () => Date.now(),
  debounceMs = NAVIGATION_DEBOUNCE_MS,
}: NavigationServiceOptions = {}) => {
  let navigator: TopLevelNavigator | null = null;
  let stopWatching: (() => void) | undefined;
  const queue: NavigationCall[] = [];
  const gate = createLeadingGate(debounceMs, now);

  // The container hands its reference over before its navigators are mounted; actions dispatched
  // then are lost, so calls wait until it can take them.
  const usableNavigator = (): TopLevelNavigator | null => (navigator?.isReady() ? navigator : null);

  const flushQueue = () => {
    let target = usableNavigator();
    while (target && queue.length > 0) {
      const call = queue.shift() as NavigationCall;
      call(target);
      target = usableNavigator();
    }
  };

  const enqueueOrRun = (call: NavigationCall) => {
    const target = usableNavigator();
    if (!target) {
      queue.push(call);
    } else if (queue.length === 0) {
      call(target);
    } else {
      queue.push(call);
      flushQueue();
    }
  };

  const gated = (call: NavigationCall) => {
    if (gate.pass()) enqueueOrRun(call);
  };

  const watchReadiness = (next: TopLevelNavigator) => {
    const onChange = () => {
      if (navigator === next) flushQueue();
    };
    const onState = () => {
      onChange();
      // a call still waiting holds handles that are not in the state yet
      if (navigator === next && queue.length === 0) forgetUnusedCallbacks(next.getRootState());
    };
    const stopReady = next.addListener('ready', onChange);
    const stopState = next.addListener('state', onState);
    stopWatching = () => {
      stopReady();
      stopState();
    };
  };

  return {
    setTopLevelNavigator: (next: TopLevelNavigator | null): void => {
      stopWatching?.();
      stopWatching = undefined;
      navigator = next;
      if (!next) return;
      watchReadiness(next);
      flushQueue();
    },

    getTopLevelNavigator: (): TopLevelNavigator | null => navigator,

    // Calls that taps cause share one 500 ms leading-edge debounce.
    navigate: <Name extends RouteName>(...args: RouteArgs<Name>): void => {
      const action = navigateAction(args as RouteArgs<RouteName>);
      gated((target) => target.dispatch(action));
    },

    push: <Name extends RouteName>(...args: RouteArgs<Name>): void => {
      const action = pushAction(args as RouteArgs<RouteName>);
      gated((target) => target.dispatch(action));
    },

    back: (): void => gated((target) => target.dispatch(CommonActions.goBack())),

    // Merged into the parameters of the focused route.
    setParams: (params: object): void =>
      gated((target) => target.dispatch(CommonActions.setParams(toStateParams(params)))),

    dispatch: (action: NavigationAction): void => gated((target) => target.dispatch(action)),

    // Navigations the app itself must make (not a tap) are never dropped by the debounce and do not
    // touch its window; like every other call they wait for the navigator.
    navigateSystem: <Name extends RouteName>(...args: RouteArgs<Name>): void => {
      const action = navigateAction(args as RouteArgs<RouteName>);
      enqueueOrRun((target) => target.dispatch(action));
    },

    pushSystem: <Name extends RouteName>(...args: RouteArgs<Name>): void => {
      const action = pushAction(args as RouteArgs<RouteName>);
      enqueueOrRun((target) => target.dispatch(action));
    },

    // Several actions in one go, run back to back in the given order.
    dispatchSystem: (...actions: NavigationAction[]): void => {
      enqueueOrRun((target) => actions.forEach((action) => target.dispatch(action)));
    },

    // Immediate and never debounced; held only if there is no navigator to take it yet. The root
    // keeps the tab flow alone: signed out, it shows the onboarding stack from its greetings.
    resetNavigationState: (): void => {
      const action = CommonActions.reset({ index: 0, routes: [{ name: ScreenName.TAB_FLOW }] });
      const target = usableNavigator();
      if (target) {
        target.dispatch(action);
      } else {
        queue.push((held) => held.dispatch(action));
      }
    },
  };
};

export type NavigationServiceType = ReturnType<typeof createNavigationService>;

// The one service all navigation of the app goes through.
export const NavigationService: NavigationServiceType = createNavigationService();
