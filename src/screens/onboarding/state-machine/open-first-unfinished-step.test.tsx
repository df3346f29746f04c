/*
 * Runs openFirstUnfinishedStep against a real stack navigator with two step screens. The
 * container's ref goes to NavigationService, so the dispatched action changes real navigation
 * state, and the checks read the route names from the root state, bottom screen first.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { OnboardingState } from '@/api/records/account';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';
import { openFirstUnfinishedStep } from './open-first-unfinished-step';

const Stack = createStackNavigator();
/**
 * The order matters: the stack starts on the first route, and the array also serves as the
 * expected stack once the avatar screen lies on top.
 */
const routes = [ScreenName.ONBOARDING_PROFILE_ENTER_FULL_NAME, ScreenName.ONBOARDING_PROFILE_ENTER_AVATAR] as const;
const screenOf = (name: string) => () => <Text>{name}</Text>;

const renderStack = () =>
  render(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const stackRoutes = () => NavigationService.getTopLevelNavigator()?.getRootState()?.routes.map((route) => route.name);
const state = (...steps: [string, boolean][]): OnboardingState => ({
  steps: steps.map(([name, completed]) => ({ name, completed })),
  onboarding_completed: false,
});

// The navigator reference lives in the shared NavigationService, so it is cleared for the next
// test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('openFirstUnfinishedStep', () => {
  it('goes back to a step screen already in the stack and opens one that is not', async () => {
    renderStack();
    // Lets pending effects and promises settle before the first action is dispatched.
    await act(async () => undefined);

    // FIO is done, so AVATAR is due and lands above the name screen the stack started on.
    act(() => openFirstUnfinishedStep(state(['FIO', true], ['AVATAR', false])));
    expect(stackRoutes()).toEqual(routes);
    // the same step again, as a second load would: no second screen
    act(() => openFirstUnfinishedStep(state(['FIO', true], ['AVATAR', false])));
    expect(stackRoutes()).toEqual(routes);

    // FIO is due again and lies at the bottom: the stack pops back to it and the avatar screen
    // goes, leaving one route instead of three.
    act(() => openFirstUnfinishedStep(state(['FIO', false], ['AVATAR', false])));
    expect(stackRoutes()).toEqual([ScreenName.ONBOARDING_PROFILE_ENTER_FULL_NAME]);
  });
});
