/*
 * Builds the navigator shown before the tabs and picks the screen it opens on. The screen tables
 * are filtered once at module load; on mounting, the component reads token, invite, onboarding
 * steps and work experiences from the store and turns them into a first route and a rule for route
 * options. Both are then frozen, so later store changes re-render the stack without moving the
 * person or altering the back controls.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultScreenOptions } from '@/navigation/root-stack/screen-options';
import { registeredScreens } from '@/navigation/root-stack/screen-table';
import { ScreenName } from '@/navigation/screen-name';
import { useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/authorization/selectors';
import { selectOnboardingState, selectOnboardingWorkExperiences } from '@/store/onboarding/selectors';
import { useIsInviteResolved } from './hooks/authorization-hooks';
import {
  invitePageOptions,
  onboardingModalGroupOptions,
  onboardingRouteSetup,
  stepRuleInputOf,
} from './onboarding-stack-options';
import {
  onboardingCardRoutes,
  onboardingCardScreens,
  onboardingLastRoutes,
  onboardingLastScreens,
  onboardingModalRoutes,
  onboardingModalScreens,
} from './onboarding-stack-screens';
import { initialOnboardingRoute } from './state-machine/step-rules';

const Stack = createStackNavigator();

/**
 * The registered lists are built once, which keeps component identities stable between renders; a
 * new component type would remount its screen.
 */
const cardScreens = registeredScreens(onboardingCardRoutes, onboardingCardScreens);
const modalScreens = registeredScreens(onboardingModalRoutes, onboardingModalScreens);
const lastScreens = registeredScreens(onboardingLastRoutes, onboardingLastScreens);
/**
 * Names the stack may open on. Modal names are left out, so a modal route is never the first one.
 */
const cardNames: readonly string[] = [...cardScreens, ...lastScreens].map(({ name }) => name);

/** Everything before the tabs: sign-in, the invite gate and the server's onboarding steps. */
export const OnboardingStack = () => {
  // These reads feed the two initializers below, which run on the first render only.
  const onboardingState = useAppSelector(selectOnboardingState);
  const hasWorkExperiences = useAppSelector(selectOnboardingWorkExperiences).length > 0;
  const hasToken = Boolean(useAppSelector(selectAuthToken));
  const isInviteResolved = useIsInviteResolved();

  // Fixed when the stack is created: a resumed onboarding opens on the step that is due.
  const [initialRoute] = useState(() => {
    const route = initialOnboardingRoute({ onboardingState, hasToken, isInviteResolved, hasWorkExperiences });
    // A route that has no registered screen gives way to the first card. With no cards at all this
    // is undefined, and the empty view below is shown.
    return cardNames.includes(route) ? route : cardNames[0];
  });
  const [rule] = useState(() => stepRuleInputOf(onboardingState, hasWorkExperiences));

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (initialRoute === undefined) return <View testID="onboarding-stack-empty" />;

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={defaultScreenOptions}>
      {[...cardScreens, ...lastScreens].map(({ name, component }) => {
        // Uses the frozen rule, so the params match the state that chose the first route.
        const { initialParams, options } = onboardingRouteSetup(name, rule);
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
            options={name === ScreenName.ONBOARDING_INVITE_PAGE ? invitePageOptions : options}
          />
        );
      })}
      {modalScreens.length > 0 ? (
        <Stack.Group screenOptions={onboardingModalGroupOptions}>
          {modalScreens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
};
