import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as pushWithdrawal from '@/api/client/push-withdrawal';
import { queryClient } from '@/api/query-client';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { openProfileBlockingScreen } from '@/navigation/navigation-functions';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/authorization/selectors';
import { BlockingFlowStack } from './BlockingFlowStack';

const Root = createStackNavigator();
const Tabs = createStackNavigator();
const OnboardingRoot = createStackNavigator();
const OnboardingCards = createStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

const Feed = () => <Text>feed</Text>;
const Greetings = () => <Text>greetings</Text>;
const Phone = () => <Text>phone sign-in</Text>;

/**
 * Greetings is the first card, so reaching the phone card takes a navigation step and does not
 * follow from mounting the stack.
 */
const Onboarding = () => (
  <OnboardingCards.Navigator screenOptions={noHeader}>
    <OnboardingCards.Screen name="ONBOARDING_GREETINGS" component={Greetings} />
    <OnboardingCards.Screen name="ONBOARDING_PHONE" component={Phone} />
  </OnboardingCards.Navigator>
);

// Shaped as the app's tab flow: its tabs while signed in, the onboarding stack once the tokens are gone.
const TabFlow = () =>
  useAppSelector(selectAuthToken) ? (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="FEED_TAB" component={Feed} />
    </Tabs.Navigator>
  ) : (
    <OnboardingRoot.Navigator screenOptions={noHeader}>
      <OnboardingRoot.Screen name="ONBOARDING_STACK" component={Onboarding} />
    </OnboardingRoot.Navigator>
  );

/**
 * The blocking flow is a sibling of the tab flow in the root stack, so the tab flow stays mounted
 * beneath it and can switch to onboarding while covered. The ref hands the container to
 * `NavigationService`, through which the tests also read the state.
 */
const renderApp = () =>
  render(
    <Provider store={testStore()}>
      <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="TAB_FLOW" component={TabFlow} />
          <Root.Screen name="BLOCKING_FLOW" component={BlockingFlowStack as never} options={{ gestureEnabled: false }} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Turns the state into nested names: a route with a nested navigator becomes `{ name: [children]
 * }`, and one without state is just its name.
 */
const routeNames = (state: NavigationState | undefined): unknown =>
  state?.routes.map((route) => (route.state ? { [route.name]: routeNames(route.state as NavigationState) } : route.name));

const standIn = suiteStandIn();
afterEach(() => jest.restoreAllMocks());

describe('BlockingFlowStack', () => {
  it('permanent block: removal keeps the account signed in, the farewell signs out and ends on the phone sign-in', async () => {
    signInAs(standIn, 1);
    // Puts an entry in the query cache so that its removal on sign-out can be observed.
    queryClient.setQueryData(['accounts', 'DETAIL', 'me'], { id: 1 });
    const withdrawal = jest.spyOn(pushWithdrawal, 'deactivatePushNotifications');
    renderApp();
    expect(await screen.findByText('feed')).toBeTruthy();

    // The block ends 400 days ahead (86,400,000 ms is one day), which this test treats as
    // permanent and which brings up the button for removing the account.
    act(() =>
      openProfileBlockingScreen({
        key: 'ACCOUNT_BLOCKED',
        type: 'account',
        blocked_until: new Date(Date.now() + 400 * 86_400_000).toISOString(),
      }),
    );
    fireEvent.press(await screen.findByTestId('blocking-remove-account-button'));

    expect(await screen.findByText('прощайте\nи удачи')).toBeTruthy();
    expect(standIn.requests(/^accounts\/me$/).map((r) => r.method)).toEqual(['DELETE']);
    // The account is already removed on the server, yet the token must last until the farewell
    // button is pressed.
    expect(testStore().getState().authorization.authToken).toBeDefined();

    // pressed at once: both steps of the farewell must still take effect
    fireEvent.press(screen.getByTestId('deleted-profile-blocking-button'));

    expect(await screen.findByText('phone sign-in')).toBeTruthy();
    expect(testStore().getState().authorization.authToken).toBeUndefined();
    expect(queryClient.getQueryData(['accounts', 'DETAIL', 'me'])).toBeUndefined();
    // A single root route shows that the blocking flow is gone, and the phone card lies above the
    // greetings, so going back from it is possible.
    expect(routeNames(NavigationService.getTopLevelNavigator()?.getRootState())).toEqual([
      { TAB_FLOW: [{ ONBOARDING_STACK: ['ONBOARDING_GREETINGS', 'ONBOARDING_PHONE'] }] },
    ]);
    await waitFor(() => expect(withdrawal).toHaveBeenCalledTimes(1));
    // Waits for the started withdrawal so that it does not run on past the test; whether it
    // succeeds does not matter here.
    await withdrawal.mock.results[0].value.catch(() => undefined);
  });

  it('a second blocking answer while the flow is open does not restart its countdown', async () => {
    signInAs(standIn, 1);
    renderApp();
    const blockEndingIn = (ms: number) => ({
      key: 'ACCOUNT_BLOCKED',
      type: 'account',
      blocked_until: new Date(Date.now() + ms).toISOString(),
    });
    // The extra 30 seconds keep the minutes at 10 for the length of the test.
    act(() => openProfileBlockingScreen(blockEndingIn(10 * 60_000 + 30_000)));
    // Accepts 29 as well, since a second may pass before the first check.
    expect(await screen.findByTestId('blocking-countdown')).toHaveTextContent(/^00 ч10 м(30|29) с$/);

    // Two hours would show as 02 or 01 in the hours if the countdown started over; it has to stay
    // at 00 hours and 10 minutes.
    act(() => openProfileBlockingScreen(blockEndingIn(2 * 3_600_000)));

    expect(screen.getByTestId('blocking-countdown')).toHaveTextContent(/^00 ч10 м/);
    // Index 1 is the flow above the tabs; one route inside it shows that the second answer pushed
    // no further blocking screen.
    const flow = NavigationService.getTopLevelNavigator()?.getRootState()?.routes.at(1);
    expect(routeNames(flow?.state as NavigationState)).toEqual(['PROFILE_BLOCKING']);
  });
});
