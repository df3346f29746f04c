/*
 * Checks the position step, which lists suggested professions before anything is searched, mostly
 * in onboarding and once in profile editing. The company seeded in the store decides the question,
 * the faces or logos in the bar and the analytics arguments. The render helpers wait for the first
 * load, so tests of the loading, empty or failed state set the suggestion answer before rendering.
 * A choice is followed from the pressed row to the store, the analytics call and the next
 * navigation step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Company, Position } from '@/api/records/suggest';
import { getSuggestPositions } from '@/api/suggest';
import * as nav from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setCompanyPosition as setOnboardingCompanyPosition } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { setCompanyPosition, setWorkExperienceCurrentEntity } from '@/store/work-experiences/actions';
import { place } from '@/store/work-experiences/test-fixtures';
import { positionQuestion } from '@/views/work-experience-steps/position/position-question';
import { company, deferred, position, screenProps } from '@/views/work-experience-steps/search/test-support/step-fixtures';
import { StepFrame } from '@/views/work-experience-steps/search/test-support/step-frame';
import { ProfilePositionScreen } from '@/screens/work-experience/position/ProfilePositionScreen';
import { networkError } from '@/screens/onboarding/hooks/request-error.test-support';
import { OnboardingPositionScreen } from './OnboardingPositionScreen';

jest.mock('@/api/suggest', () => ({ getSuggestPositions: jest.fn() }));
// Only `useFocusEffect` is replaced, by a function that ignores its callback, so focus effects do
// not run here. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openProfileIndustries: jest.fn(),
  openProfilePositionSearchScreen: jest.fn(),
  openOnboardingIndustries: jest.fn(),
  openOnboardingPositionSearchScreen: jest.fn(),
}));

type OnboardingProps = StackScreenProps<RootParamList, 'ONBOARDING_POSITION'>;
type ProfileProps = StackScreenProps<RootParamList, 'PROFILE_POSITION'>;

const flush = () => act(async () => undefined);
/**
 * Two members, one of them with a picture: the bar should draw two circles and one image.
 */
const withMembers = company(9, { name: 'Тилва', accounts_from_tilva: [{ avatar_url: 'https://a/1' }, { avatar_url: null }] });

/**
 * Takes a partial company, so a test can pass one that was typed by hand and has a name but no id.
 * The first load has been flushed on return unless its promise is still open.
 */
const renderOnboarding = async (chosen: Partial<Company> = withMembers) => {
  const store = createTestStore();
  store.dispatch(setOnboardingCompanyPosition({ company: chosen }));
  render(
    <StepFrame store={store}>
      <OnboardingPositionScreen {...screenProps<OnboardingProps>('ONBOARDING_POSITION', { isEditMode: false })} />
    </StepFrame>,
  );
  await flush();
  return store;
};
/**
 * The seeded job title is unlike any suggested profession, so a test can tell whether editing left
 * it alone.
 */
const renderProfileEdit = async () => {
  const store = createTestStore();
  store.dispatch(setWorkExperienceCurrentEntity(place('w1')));
  store.dispatch(setCompanyPosition({ position_title: 'Ведущий дизайнер' }));
  render(
    <StepFrame store={store}>
      <ProfilePositionScreen {...screenProps<ProfileProps>('PROFILE_POSITION', { isEditMode: true })} />
    </StepFrame>,
  );
  await flush();
  return store;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The default answer has two rows. Tests that use a `Once` variant change the first load only; a
  // refresh or retry then falls back to these rows.
  jest.mocked(getSuggestPositions).mockResolvedValue({ items: [position(1), position(2)] });
  jest.spyOn(AnalyticsSender, 'sendOnboardingPositionChose').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendMyProfilePositionChoose').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('while the first load runs: placeholders and a round one in the bar; then the rows, the search and the faces of the company', async () => {
  const answer = deferred<{ items: Position[] }>();
  jest.mocked(getSuggestPositions).mockReturnValue(answer.promise);
  await renderOnboarding();
  expect(screen.getAllByTestId('position-skeleton')).toHaveLength(8);
  // Neither faces nor logos are drawn until the load ends, although the company is already in the
  // store.
  expect(screen.queryByTestId('avatars-stack')).toBeNull();
  expect(screen.queryByTestId('navigation-bar-logo')).toBeNull();

  await act(async () => answer.resolve({ items: [position(1)] }));
  expect(screen.queryByTestId('position-skeleton')).toBeNull();
  expect(screen.getByTestId('position-search-button')).toBeTruthy();
  expect(screen.getAllByTestId('avatars-stack-image')).toHaveLength(1);
  // The step asks for suggestions without a text, unlike the search screen, which passes what was
  // typed.
  expect(getSuggestPositions).toHaveBeenCalledWith();
});

it('a company without members shows the logos; an empty answer keeps the search and offers a profession of one\'s own', async () => {
  jest.mocked(getSuggestPositions).mockResolvedValueOnce({ items: [] });
  // The company has neither an id nor members, so the logos take the place of the faces and its
  // name goes into the question.
  const store = await renderOnboarding({ name: 'Моя' });
  expect(screen.getByTestId('navigation-bar-logo')).toBeTruthy();
  expect(screen.getByText('кем вы работали в компании\nМоя?')).toBeTruthy();
  expect(screen.getByTestId('position-search-button')).toBeTruthy();

  fireEvent.press(screen.getByTestId('custom-position-link'));
  fireEvent.changeText(screen.getByTestId('custom-position-input'), 'Садовник');
  fireEvent.press(screen.getByTestId('input-modal-submit'));
  await flush();
  // The typed profession has no id of its own, so null is stored next to its name.
  expect(store.getState().onboarding.currentEntity?.company_position).toMatchObject({ position: { id: null, name: 'Садовник' } });
  expect(nav.openOnboardingIndustries).toHaveBeenCalledWith({ isEditMode: false });

  // The handler is called straight from the list's `refreshControl` prop, in place of a pull
  // gesture. This second request gets the default rows, and with rows present the custom block
  // goes away.
  await act(async () => screen.getByTestId('position-list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('position-row-2')).toBeTruthy();
  expect(screen.queryByTestId('custom-position')).toBeNull();
});

it('a failed first load keeps the search and shows the failure with a retry, not the empty view', async () => {
  // Only the first request fails, so pressing the retry text loads the default rows and clears the
  // failure view.
  jest.mocked(getSuggestPositions).mockRejectedValueOnce(networkError());
  await renderOnboarding();
  expect(screen.getByTestId('position-search-button')).toBeTruthy();
  // A failure is not the same as an empty answer: the offer to name one's own profession must not
  // appear here.
  expect(screen.queryByTestId('custom-position')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('попробовать снова')));
  expect(screen.getByTestId('position-row-1')).toBeTruthy();
  expect(screen.queryByTestId('error-small-view')).toBeNull();
});

// Each row gives the case's title, the company, the expected number of circles and the expected
// number of images. Circles count members, images only members with a usable address: for
// `withMembers` that is 2 and 1.
it.each<[string, Partial<Company>, number, number]>([
  ['a member without a picture keeps a placeholder circle', withMembers, 2, 1],
  ['members without pictures only still show circles, not the logos', company(3, { accounts_from_tilva: [{ avatar_url: '' }, { avatar_url: null }] }), 2, 0],
])('the faces of the company: %s', async (_case, chosen, circles, images) => {
  await renderOnboarding(chosen);
  expect(screen.getAllByTestId('avatars-stack-item')).toHaveLength(circles);
  expect(screen.queryAllByTestId('avatars-stack-image')).toHaveLength(images);
  expect(screen.queryByTestId('navigation-bar-logo')).toBeNull();
});

it('onboarding, adding: the profession and the job title follow the choice, then the industries step', async () => {
  const store = await renderOnboarding();
  fireEvent.press(screen.getByTestId('position-row-2'));
  // `toEqual` compares the whole record: the company is kept, and the job title is filled with the
  // chosen profession's name, since this is adding and not editing.
  expect(store.getState().onboarding.currentEntity?.company_position).toEqual({
    company: withMembers,
    position: position(2),
    position_title: 'Профессия 2',
  });
  // Position id 2 comes first, then the company's id 9 and name from the store.
  expect(AnalyticsSender.sendOnboardingPositionChose).toHaveBeenCalledWith(2, 9, 'Тилва');
  expect(nav.openOnboardingIndustries).toHaveBeenCalledWith({ isEditMode: false });
});

it('profile, editing: the profession changes, the job title stays, and the step goes back', async () => {
  const store = await renderProfileEdit();
  fireEvent.press(screen.getByTestId('position-row-1'));
  expect(store.getState().workExperiences.currentEntity?.company_position).toMatchObject({
    position: position(1),
    position_title: 'Ведущий дизайнер',
  });
  // The profile flow reports the profession by name, and the third argument is the edit flag, true
  // here. The company is the one of the entry being edited.
  expect(AnalyticsSender.sendMyProfilePositionChoose).toHaveBeenCalledWith('Профессия 1', 'Компания w1', true, 'c-w1');
  // Editing from this step goes back a single screen, while the search screen has to pop two.
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(nav.openProfileIndustries).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('position-search-button'));
  // The edit flag is handed on, so a choice made on the search screen is treated as an edit as
  // well.
  expect(nav.openProfilePositionSearchScreen).toHaveBeenCalledWith({ isEditMode: true });
});

it('a failed load shows the alert, also for a request without an answer', async () => {
  jest.mocked(getSuggestPositions).mockRejectedValueOnce(networkError());
  await renderOnboarding();
  // The whole list of titles is compared, so a second alert for the same failure would break this
  // test.
  expect(alertRecorder.alerts.map(({ title }) => title)).toEqual(['Непредвиденная ошибка']);
});

// The columns are the case's title, the company, the known freelance id and the expected question.
// Only equal ids, 5 and 5, give the short question; 6 against 5 puts the company's name on a
// second line. In the last row both ids are missing, and two missing ids must not count as a
// match.
it.each<[string, Partial<Company>, number | undefined, string]>([
  ['the freelance company', { id: 5, name: 'на себя' }, 5, 'кем вы работали на себя?'],
  ['another company', { id: 6, name: 'Тилва' }, 5, 'кем вы работали в компании\nТилва?'],
  ['a typed company, with no freelance id known', { name: 'Моя' }, undefined, 'кем вы работали в компании\nМоя?'],
])('the question for %s', (_case, chosen, freelanceId, question) => {
  expect(positionQuestion(chosen, freelanceId)).toBe(question);
});
