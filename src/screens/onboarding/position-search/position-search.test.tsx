/*
 * Runs the position search of both flows, onboarding and profile, against a real test store with
 * suggestions, navigation and analytics mocked. The render helpers seed the store first, because
 * the company and the job title come from there and not from the route params. Typing takes effect
 * only after a delay, so the tests move the fake clock before they look for results. What a choice
 * did is then read from the store, the analytics call and the navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Position } from '@/api/records/suggest';
import { getSuggestPositions } from '@/api/suggest';
import * as nav from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setCompanyPosition as setOnboardingCompanyPosition } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { setCompanyPosition, setFreelanceId, setWorkExperienceCurrentEntity } from '@/store/work-experiences/actions';
import { place } from '@/store/work-experiences/test-fixtures';
import { company, deferred, position, screenProps } from '@/views/work-experience-steps/search/test-support/step-fixtures';
import { StepFrame } from '@/views/work-experience-steps/search/test-support/step-frame';
import { ProfilePositionSearchScreen } from '@/screens/work-experience/position-search/ProfilePositionSearchScreen';
import { OnboardingPositionSearchScreen } from './OnboardingPositionSearchScreen';

jest.mock('@/api/suggest', () => ({ getSuggestPositions: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openProfileIndustries: jest.fn(),
  openOnboardingIndustries: jest.fn(),
}));

type OnboardingProps = StackScreenProps<RootParamList, 'ONBOARDING_POSITION_SEARCH'>;
type ProfileProps = StackScreenProps<RootParamList, 'PROFILE_POSITION_SEARCH'>;

const flush = () => act(async () => undefined);
/**
 * The flush after the advance matters: a timer may only start a request, and its answer arrives in
 * a later promise turn.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/**
 * 400 ms is long enough for the typed text to be sent; the first test shows that after 200 ms
 * nothing has gone out yet.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await wait(400);
};

/**
 * The freelance id and the company's id are both 5, so the company counts as the freelance one and
 * the sheet asks "кем вы работали на себя?".
 */
const renderOnboarding = () => {
  const store = createTestStore();
  store.dispatch(setFreelanceId(5));
  store.dispatch(setOnboardingCompanyPosition({ company: company(5, { name: 'на себя' }) }));
  render(
    <StepFrame store={store}>
      <OnboardingPositionSearchScreen {...screenProps<OnboardingProps>('ONBOARDING_POSITION_SEARCH', {})} />
    </StepFrame>,
  );
  return store;
};
/**
 * The entry is put in first and the job title is then set on it. The entry's company stays: the
 * analytics check below still sees "Компания w1". `pop` can be passed in by a test that has to
 * watch the navigation.
 */
const renderProfile = (isEditMode: boolean, pop = jest.fn()) => {
  const store = createTestStore();
  store.dispatch(setWorkExperienceCurrentEntity(place('w1')));
  store.dispatch(setCompanyPosition({ position_title: 'Ведущий дизайнер' }));
  render(
    <StepFrame store={store}>
      <ProfilePositionSearchScreen {...screenProps<ProfileProps>('PROFILE_POSITION_SEARCH', { isEditMode }, pop)} />
    </StepFrame>,
  );
  return store;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getSuggestPositions).mockResolvedValue({ items: [position(1)] });
  // `as const` keeps the names as literal types, which `spyOn` needs to accept them as method
  // names.
  for (const name of ['sendOnboardingPositionChose', 'sendOnboardingPositionCreate', 'sendMyProfilePositionChoose', 'sendMyProfilePositionCreate'] as const) {
    jest.spyOn(AnalyticsSender, name).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());

it('one request per burst, a text of blanks sent unchanged; the custom block hides while a search runs', async () => {
  renderOnboarding();
  fireEvent.changeText(screen.getByTestId('search-input'), 'ди');
  await wait(200);
  // Holds the answer back, so the screen can be checked while the request is still running.
  const answer = deferred<{ items: Position[] }>();
  jest.mocked(getSuggestPositions).mockReturnValueOnce(answer.promise);
  await search('   ');
  // "ди" was replaced after 200 ms and never sent. The three blanks are the single request,
  // neither trimmed nor skipped.
  expect(jest.mocked(getSuggestPositions).mock.calls).toEqual([['   ']]);
  expect(screen.queryByTestId('custom-position')).toBeNull();

  // An empty answer ends the search without rows, and the custom block returns.
  await act(async () => answer.resolve({ items: [] }));
  expect(screen.getByTestId('custom-position')).toBeTruthy();
  expect(screen.queryByTestId('position-row-1')).toBeNull();

  fireEvent.press(screen.getByTestId('search-input-clear'));
  await wait(400);
  expect(screen.queryByTestId('custom-position')).toBeNull();
  // Clearing the field sends no request even after the full delay, so the count stays at one.
  expect(getSuggestPositions).toHaveBeenCalledTimes(1);
});

it('onboarding: a tapped result is reported like on the position step and opens the industries', async () => {
  const store = renderOnboarding();
  await search('ди');
  fireEvent.press(screen.getByTestId('position-row-1'));
  expect(store.getState().onboarding.currentEntity?.company_position?.position_title).toBe('Профессия 1');
  // The arguments are the position's id, then the id and name of the company seeded in the store.
  expect(AnalyticsSender.sendOnboardingPositionChose).toHaveBeenCalledWith(1, 5, 'на себя');
  expect(nav.openOnboardingIndustries).toHaveBeenCalledWith({ isEditMode: false });
});

it('onboarding: a profession of one\'s own, named in the sheet, is stored without an id and trimmed', async () => {
  const store = renderOnboarding();
  await search('Тимлид');
  fireEvent.press(screen.getByTestId('custom-position-link'));
  await flush();
  expect(screen.getByText('кем вы работали на себя?')).toBeTruthy();
  // Queried anew on each use, so the props come from the latest render and not from an element
  // found earlier.
  const input = () => screen.getByTestId('custom-position-input');
  expect(input().props.value).toBe('Тимлид');
  expect(input().props.maxLength).toBe(50);

  // Without its blanks this is a single letter, which is too short: length is judged on the
  // trimmed text.
  fireEvent.changeText(input(), ' Т  ');
  expect(screen.getByTestId('input-modal-submit')).toBeDisabled();
  fireEvent.changeText(input(), '  Тимлид команды ');
  fireEvent.press(screen.getByTestId('input-modal-submit'));
  await flush();

  // A null id marks a profession that was typed and not picked from the suggestions. Outer blanks
  // are gone, the one between the words stays, and the job title takes the same text.
  expect(store.getState().onboarding.currentEntity?.company_position).toMatchObject({
    position: { id: null, name: 'Тимлид команды' },
    position_title: 'Тимлид команды',
  });
  expect(AnalyticsSender.sendOnboardingPositionCreate).toHaveBeenCalledWith('Тимлид команды');
  expect(nav.openOnboardingIndustries).toHaveBeenCalledWith({ isEditMode: false });
});

it('profile, adding: a profession of one\'s own reports the entry\'s company', async () => {
  renderProfile(false);
  await search('Тимлид');
  fireEvent.press(screen.getByTestId('custom-position-link'));
  // Submitted without typing, so the name is the search text that the sheet was opened with.
  fireEvent.press(screen.getByTestId('input-modal-submit'));
  await flush();
  expect(AnalyticsSender.sendMyProfilePositionCreate).toHaveBeenCalledWith('Тимлид', 'Компания w1', false, 'c-w1');
  // Adding in the profile flow passes an empty object, whereas onboarding passes `isEditMode:
  // false`.
  expect(nav.openProfileIndustries).toHaveBeenCalledWith({});
});

it('profile, editing: no profession of one\'s own; a result keeps the job title, reports nothing and pops two screens', async () => {
  const pop = jest.fn();
  const store = renderProfile(true, pop);
  await search('ди');
  // While editing, the block itself is still drawn; only the link that would open the sheet is
  // left out.
  expect(screen.getByTestId('custom-position')).toBeTruthy();
  expect(screen.queryByTestId('custom-position-link')).toBeNull();

  fireEvent.press(screen.getByTestId('position-row-1'));
  // The job title differs from the new profession's name on purpose: it shows that editing
  // replaces the position and leaves the title alone.
  expect(store.getState().workExperiences.currentEntity?.company_position).toMatchObject({
    position: position(1),
    position_title: 'Ведущий дизайнер',
  });
  expect(AnalyticsSender.sendMyProfilePositionChoose).not.toHaveBeenCalled();
  // Popping two screens also leaves the position step below the search; `goBack` would stop at
  // that step.
  expect(pop).toHaveBeenCalledWith(2);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(nav.openProfileIndustries).not.toHaveBeenCalled();
});

it('the bar draws a placeholder circle for each colleague without a picture, not the logos', () => {
  const store = createTestStore();
  // Null and an empty text both mean no picture, but each entry still counts as a colleague, hence
  // two circles.
  store.dispatch(setOnboardingCompanyPosition({ company: company(7, { accounts_from_tilva: [{ avatar_url: null }, { avatar_url: '' }] }) }));
  render(
    <StepFrame store={store}>
      <OnboardingPositionSearchScreen {...screenProps<OnboardingProps>('ONBOARDING_POSITION_SEARCH', {})} />
    </StepFrame>,
  );
  expect(screen.getAllByTestId('avatars-stack-item')).toHaveLength(2);
  expect(screen.queryByTestId('navigation-bar-logo')).toBeNull();
});
