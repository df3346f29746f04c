/*
 * Mounts OnboardingStack over a real store and checks which route it opens on. The screen tables
 * are replaced by small components that print their route name and back control, so one text match
 * covers both the choice of route and the params given to it. The stack fixes its first route on
 * mounting, so each test dispatches its state before it renders. One store serves the whole file,
 * and a logout before each test removes the session of the one before.
 */
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { configureStore } from '@/store';
import { authorizationSuccess, logout, setInviteResolved } from '@/store/authorization/actions';
import { setOnboardingState, updateWorkExperiences } from '@/store/onboarding/actions';
import { place } from '@/store/work-experiences/test-fixtures';
import { OnboardingStack } from './OnboardingStack';

// Each route shows its name and the back control it was given.
jest.mock('./onboarding-stack-screens', () => {
  // The mock factory runs before the imports are ready, so it fetches Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  // A dash stands for a missing backButtonType, which keeps "no param" distinct from the value
  // NONE.
  const screenOf = (name: string) => (props: { route: { params?: { backButtonType?: string } } }) => (
    <MockText testID="route">{`${name} ${props.route.params?.backButtonType ?? '-'}`}</MockText>
  );
  const table = (names: string[]) => Object.fromEntries(names.map((name) => [name, screenOf(name)]));
  // Greetings must stay first: the stack falls back to the first registered name.
  const cards = ['ONBOARDING_GREETINGS', 'ONBOARDING_PHONE', 'ONBOARDING_PROFILE_ENTER_FULL_NAME', 'ONBOARDING_LAST_COMPANY', 'ONBOARDING_CAREER'];
  const last = ['ONBOARDING_SUBSCRIPTIONS_AUTHORS'];
  return {
    onboardingCardRoutes: cards,
    onboardingCardScreens: table(cards),
    onboardingModalRoutes: [],
    onboardingModalScreens: {},
    onboardingLastRoutes: last,
    onboardingLastScreens: table(last),
  };
});

const store = configureStore();
const steps = (...names: string[]) => ({ steps: names.map((name) => ({ name, completed: false })), onboarding_completed: false });

const renderStack = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <OnboardingStack />
      </NavigationContainer>
    </Provider>,
  );

/**
 * Signed in with the invite gate passed, so only the onboarding steps decide the route.
 */
const resume = () => {
  store.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));
  store.dispatch(setInviteResolved(true));
};

beforeEach(() => {
  store.dispatch(logout());
});

describe('OnboardingStack', () => {
  it('starts on the greetings without a token', () => {
    // A due step is stored, yet without a token it must not be opened.
    store.dispatch(setOnboardingState(steps('FIO')));
    renderStack();
    expect(screen.getByTestId('route')).toHaveTextContent('ONBOARDING_GREETINGS -');
  });

  it('resumes on the step that is due, without a back control there', () => {
    resume();
    store.dispatch(setOnboardingState(steps('FIO', 'SUBSCRIPTIONS_AUTHORS')));
    renderStack();
    expect(screen.getByTestId('route')).toHaveTextContent('ONBOARDING_PROFILE_ENTER_FULL_NAME NONE');
  });

  it('resumes the company step on the career list once places of work are held', () => {
    resume();
    store.dispatch(setOnboardingState(steps('WORK_EXPERIENCE')));
    // One held place is enough, since the stack only tests for a length above zero.
    store.dispatch(updateWorkExperiences([place('w1')]));
    renderStack();
    expect(screen.getByTestId('route')).toHaveTextContent('ONBOARDING_CAREER NONE');
  });
});
