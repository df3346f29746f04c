/*
 * Mounts the personal form flow in a real root stack over a store that holds a signed-in account,
 * and moves through it with NavigationService pushes and a press on the back arrow. One test
 * follows the route parameter down to that arrow; the table opens further screens over the form
 * and checks that the form is kept. Neighbouring screens are reduced to a line of text or to
 * nothing, so the visible string tells which one is in front. Timers are fake, so time between
 * steps passes through `later`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { PersonalFormStack } from './PersonalFormStack';

// the screens above the form come from their subsystems' files; here they stand in by name
jest.mock('@/screens/onboarding/onboarding-road', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Text` for itself instead of
  // using the one the file imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfileAddWorkExperienceStack: () => <MockText>добавление места работы</MockText>,
    ProfileEditWorkExperienceStack: () => <MockText>правка места работы</MockText>,
  };
});
jest.mock('../networks', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProfileNetworksScreen: () => <MockText>ваши тилвы</MockText> };
});
jest.mock('./CareerTabView', () => ({ CareerTabView: () => null }));

const Root = createStackNavigator<RootParamList>();
const Home = () => <Text>мой профиль</Text>;
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The container's ref is what ties the service's pushes to this navigator. Waiting for the home
 * text means a test starts pushing after the first screen is drawn.
 */
const renderApp = async () => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 7, first_name: 'Пётр' }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name={ScreenName.PROFILE} component={Home} />
            <Root.Screen name={ScreenName.PERSONAL_FORM_STACK} component={PersonalFormStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByText('мой профиль');
};

// taps share the service's 500 ms window: let it pass between steps
const later = () =>
  act(async () => {
    jest.advanceTimersByTime(600);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('personal form stack', () => {
  it('hands its parameters to the form, whose back arrow runs the action and closes the flow', async () => {
    await renderApp();
    const onSubmittedRefresh = jest.fn();
    act(() => NavigationService.push(ScreenName.PERSONAL_FORM_STACK, { onSubmittedRefresh }));
    expect(await screen.findByTestId('profile-edit-screen')).toBeTruthy();
    await later();
    fireEvent.press(screen.getByTestId('back-button'));
    await later();
    // Exactly one call: the back arrow must neither skip the action nor repeat it while the flow
    // closes.
    expect(onSubmittedRefresh).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('мой профиль')).toBeTruthy();
    expect(screen.queryByTestId('profile-edit-screen')).toBeNull();
  });

  it.each([
    [ScreenName.PROFILE_ADD_WORK_EXPERIENCE, 'добавление места работы'],
    [ScreenName.PROFILE_EDIT_WORK_EXPERIENCE_STACK, 'правка места работы'],
    [ScreenName.PROFILE_NETWORKS, 'ваши тилвы'],
  ] as const)('%s opens above the form, which stays mounted', async (name, shown) => {
    await renderApp();
    act(() => NavigationService.push(ScreenName.PERSONAL_FORM_STACK));
    await screen.findByTestId('profile-edit-screen');
    await later();
    act(() => NavigationService.push(name));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The form is covered at this point, so the query has to include hidden elements; without that
    // option a covered form would look the same as an unmounted one.
    expect(screen.getByTestId('profile-edit-screen', { includeHiddenElements: true })).toBeTruthy();
  });
});
