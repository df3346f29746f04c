/*
 * Mounts the onboarding and profile work-experience stacks in a real navigation container and
 * checks which step each opens on, with which parameters and with which routes. The step screens
 * are replaced by text made of the route name and its parameters, so an assertion on that text
 * covers both. renderStack puts one stack under a root navigator and returns the container ref,
 * which the tests use to push a step or to read the nested state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ProfileAddWorkExperienceStack, ProfileEditWorkExperienceStack } from '@/screens/work-experience/stacks/ProfileWorkExperienceStacks';
import { OnboardingAddWorkExperienceStack, OnboardingEditWorkExperienceStack } from './OnboardingWorkExperienceStacks';

// Each step stands in as its route name and parameters, so the test reads what each stack gives it.
function mockStandIn() {
  // Jest hoists the mock calls above the imports, so the factories can run before this module's
  // imports are ready; Text is therefore required inside the function. The mock prefix of the
  // function's name is what lets a hoisted factory refer to it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Missing parameters print as null and an empty object as {}, so a test can tell a stack that
  // passes nothing from one that passes an empty object.
  return ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
// Each factory has to export the same name the stack imports, or the navigator would be given an
// undefined component.
jest.mock('@/screens/onboarding/last-company/OnboardingLastCompanyScreen', () => ({ OnboardingLastCompanyScreen: mockStandIn() }));
jest.mock('@/screens/onboarding/last-company-search/OnboardingLastCompanySearchScreen', () => ({ OnboardingLastCompanySearchScreen: mockStandIn() }));
jest.mock('@/screens/onboarding/position/OnboardingPositionScreen', () => ({ OnboardingPositionScreen: mockStandIn() }));
jest.mock('@/screens/onboarding/position-search/OnboardingPositionSearchScreen', () => ({ OnboardingPositionSearchScreen: mockStandIn() }));
jest.mock('@/screens/onboarding/industries/OnboardingIndustriesScreen', () => ({ OnboardingIndustriesScreen: mockStandIn() }));
jest.mock('@/screens/onboarding/period-of-work/OnboardingPeriodOfWorkScreen', () => ({ OnboardingPeriodOfWorkScreen: mockStandIn() }));
jest.mock('@/screens/onboarding/edit-work-experience/OnboardingWorkExperienceEditScreen', () => ({ OnboardingWorkExperienceEditScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/last-company/ProfileLastCompanyScreen', () => ({ ProfileLastCompanyScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/last-company-search/ProfileLastCompanySearchScreen', () => ({ ProfileLastCompanySearchScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/position/ProfilePositionScreen', () => ({ ProfilePositionScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/position-search/ProfilePositionSearchScreen', () => ({ ProfilePositionSearchScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/industries/ProfileIndustriesScreen', () => ({ ProfileIndustriesScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/period-of-work/ProfilePeriodOfWorkScreen', () => ({ ProfilePeriodOfWorkScreen: mockStandIn() }));
jest.mock('@/screens/work-experience/edit/ProfileWorkExperienceEditScreen', () => ({ ProfileWorkExperienceEditScreen: mockStandIn() }));

const Root = createStackNavigator<RootParamList>();
/**
 * An empty async act lets pending effects and promises settle, so the assertions see the finished
 * navigation state.
 */
const flush = () => act(async () => undefined);

/**
 * The stack becomes the only route of the root navigator, which is why innerRoutes can read it at
 * index 0. The ref can be used once the container has mounted, so it is returned after the flush.
 */
const renderStack = async (
  name: 'ONBOARDING_ADD_WORK_EXPERIENCE' | 'ONBOARDING_EDIT_WORK_EXPERIENCE_STACK' | 'PROFILE_ADD_WORK_EXPERIENCE' | 'PROFILE_EDIT_WORK_EXPERIENCE_STACK',
  params?: object,
) => {
  const ref = createNavigationContainerRef<RootParamList>();
  const component = {
    ONBOARDING_ADD_WORK_EXPERIENCE: OnboardingAddWorkExperienceStack,
    ONBOARDING_EDIT_WORK_EXPERIENCE_STACK: OnboardingEditWorkExperienceStack,
    PROFILE_ADD_WORK_EXPERIENCE: ProfileAddWorkExperienceStack,
    PROFILE_EDIT_WORK_EXPERIENCE_STACK: ProfileEditWorkExperienceStack,
  }[name];
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={name} component={component as never} initialParams={params as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return ref;
};

// the route names of the stack that the root route holds
const innerRoutes = (ref: ReturnType<typeof createNavigationContainerRef<RootParamList>>): string[] =>
  (ref.getRootState()?.routes[0]?.state?.routeNames as string[] | undefined) ?? [];

describe('work-experience stacks', () => {
  // In the first row undefined turns into {} through the add stack's fallback; in the second the
  // object arrives unchanged.
  it.each([
    ['with no parameters', undefined, 'ONBOARDING_LAST_COMPANY {}'],
    ['with the first pass parameters', { backButtonType: 'NONE' }, 'ONBOARDING_LAST_COMPANY {"backButtonType":"NONE"}'],
  ])('the onboarding add stack opened %s hands them to its company step', async (_, params, shown) => {
    await renderStack('ONBOARDING_ADD_WORK_EXPERIENCE', params);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the profile add stack starts its steps in add mode, ending with the period step', async () => {
    const ref = await renderStack('PROFILE_ADD_WORK_EXPERIENCE');
    expect(screen.getByText('PROFILE_LAST_COMPANY {"isEditMode":false}')).toBeTruthy();
    // An action dispatched on the container ref goes to the focused navigator, here the inner
    // stack. The push carries no parameters, so the isEditMode value seen afterwards comes from
    // the stack's own initial parameters.
    act(() => ref.dispatch(StackActions.push('PROFILE_PERIOD_OF_WORK')));
    await flush();
    expect(screen.getByText('PROFILE_PERIOD_OF_WORK {"isEditMode":false}')).toBeTruthy();
  });

  it.each([
    ['PROFILE_EDIT_WORK_EXPERIENCE_STACK', 'PROFILE_EDIT_WORK_EXPERIENCE', 'PROFILE_PERIOD_OF_WORK'],
    ['ONBOARDING_EDIT_WORK_EXPERIENCE_STACK', 'ONBOARDING_EDIT_WORK_EXPERIENCE', 'ONBOARDING_PERIOD_OF_WORK'],
  ] as const)('%s opens on its edit screen and has no period step', async (stack, first, period) => {
    const ref = await renderStack(stack);
    expect(screen.getByText(`${first} null`)).toBeTruthy();
    // Six is the edit screen plus company, company search, position, position search and
    // industries. The count also guards the next check: innerRoutes falls back to an empty list,
    // which would pass the missing-period test without proving anything.
    expect(innerRoutes(ref)).toHaveLength(6);
    expect(innerRoutes(ref)).not.toContain(period);
  });
});
