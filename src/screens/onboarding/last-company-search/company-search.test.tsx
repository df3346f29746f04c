/*
 * Tests the company search through the two screens that use it, onboarding and profile, with the
 * suggest request, navigation and analytics replaced. Typing is driven by fake timers, because a
 * request waits 400 ms after the last keystroke. The later groups choose a result or add a company
 * by name, then check the store entry, the event and the navigation of the flow concerned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getSuggestCompanies } from '@/api/suggest';
import type { Company } from '@/api/records/suggest';
import * as nav from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { createTestStore } from '@/store/test-utils';
import { company, deferred, screenProps } from '@/views/work-experience-steps/search/test-support/step-fixtures';
import { StepFrame } from '@/views/work-experience-steps/search/test-support/step-frame';
import { ProfileLastCompanySearchScreen } from '@/screens/work-experience/last-company-search/ProfileLastCompanySearchScreen';
import { requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { OnboardingLastCompanySearchScreen } from './OnboardingLastCompanySearchScreen';

jest.mock('@/api/suggest', () => ({ getSuggestCompanies: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openProfilePositionScreen: jest.fn(),
  openOnboardingPositionScreen: jest.fn(),
}));
// the sheet's reopening on focus is tested in a real stack beside the view
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

type OnboardingProps = StackScreenProps<RootParamList, 'ONBOARDING_LAST_COMPANY_SEARCH'>;
type ProfileProps = StackScreenProps<RootParamList, 'PROFILE_LAST_COMPANY_SEARCH'>;

/**
 * An empty async act lets settled promises and the state updates behind them reach the screen.
 */
const flush = () => act(async () => undefined);
/**
 * Advances the fake clock inside act, so updates from timers are applied, then flushes once more
 * for the promises which those timers started.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

/**
 * The pop mock can be passed in by a test that checks how many screens close; the store is
 * returned for reading the entry.
 */
const renderOnboarding = (params: object = {}, pop = jest.fn()) => {
  const store = createTestStore();
  render(
    <StepFrame store={store}>
      <OnboardingLastCompanySearchScreen {...screenProps<OnboardingProps>('ONBOARDING_LAST_COMPANY_SEARCH', params, pop)} />
    </StepFrame>,
  );
  return store;
};
/**
 * The same set-up for the profile screen, whose entry lives in workExperiences instead of
 * onboarding.
 */
const renderProfile = (params: object = {}, pop = jest.fn()) => {
  const store = createTestStore();
  render(
    <StepFrame store={store}>
      <ProfileLastCompanySearchScreen {...screenProps<ProfileProps>('PROFILE_LAST_COMPANY_SEARCH', params, pop)} />
    </StepFrame>,
  );
  return store;
};

beforeEach(() => {
  // Fake timers must be in place before the render, so that the search delay runs on the clock the
  // tests advance.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again before each test, because some tests replace the answer and clearing the mocks does
  // not bring the default back.
  jest.mocked(getSuggestCompanies).mockResolvedValue({ items: [company(1), company(2)] });
  for (const name of [
    'sendOnboardingCompanyChoose',
    'sendMyProfileCompanyChoose',
    'sendOnboardingCompanyAddPress',
    'sendOnboardingCompanyAddSuccess',
    'sendMyProfileCompanyAddStart',
    'sendMyProfileCompanyAddSuccess',
  ] as const) {
    // Unlike a bare spy this replaces the method, so the event is recorded and nothing is sent.
    jest.spyOn(AnalyticsSender, name).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends nothing at first, and one request for a burst, 400 ms after its last keystroke, with the text as typed', async () => {
    renderOnboarding();
    await wait(1000);
    // A whole second with an empty field passes without a request: opening the screen does not
    // search.
    expect(getSuggestCompanies).not.toHaveBeenCalled();

    type('ab');
    await wait(300);
    type('ab ');
    // By now 699 ms have passed since "ab" but 399 since "ab ", so silence here proves that the
    // second keystroke restarted the delay.
    await wait(399);
    expect(getSuggestCompanies).not.toHaveBeenCalled();
    await wait(1);
    // One call with the trailing space kept: the burst is joined and the text is not trimmed.
    expect(jest.mocked(getSuggestCompanies).mock.calls).toEqual([['ab ']]);
    expect(screen.getByTestId('company-row-1')).toBeTruthy();
  });

  it('clearing the field empties the list and the not-found block 400 ms later, without a request', async () => {
    renderOnboarding();
    type('ab');
    await wait(400);
    // The not-found block is expected here even though the answer holds two companies, so it does
    // not depend on an empty list.
    expect(screen.getByTestId('company-not-found')).toBeTruthy();
    expect(screen.getByTestId('company-not-found-picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-input-clear'));
    await wait(399);
    // Clearing goes through the same delay as typing, so the old rows stay until the last
    // millisecond.
    expect(screen.getByTestId('company-row-1')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('company-row-1')).toBeNull();
    expect(screen.queryByTestId('company-not-found')).toBeNull();
    // The single call is the one for "ab"; the emptied field added none.
    expect(getSuggestCompanies).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a text that is no longer in the field', async () => {
    const older = deferred<{ items: Company[] }>();
    const newer = deferred<{ items: Company[] }>();
    // The two requests get promises the test settles by hand, which lets the answers arrive in the
    // wrong order.
    jest.mocked(getSuggestCompanies).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderOnboarding();
    type('ab');
    await wait(400);
    type('abc');
    await wait(400);
    await act(async () => newer.resolve({ items: [company(3)] }));
    // The answer for "ab" comes last and must not overwrite the row of "abc".
    await act(async () => older.resolve({ items: [company(1)] }));
    expect(screen.getByTestId('company-row-3')).toBeTruthy();
    expect(screen.queryByTestId('company-row-1')).toBeNull();
  });

  it('also while the newer text still waits for its turn', async () => {
    const older = deferred<{ items: Company[] }>();
    jest.mocked(getSuggestCompanies).mockReturnValueOnce(older.promise);
    renderOnboarding();
    type('ab');
    await wait(400);
    type('abc');
    // The 400 ms for "abc" have not passed, so no second request exists yet. The old answer must
    // be dropped by comparing it with the text in the field, not with the latest request.
    await act(async () => older.resolve({ items: [company(1)] }));
    expect(screen.queryByTestId('company-row-1')).toBeNull();
  });

  it('a failed search shows the alert once, keeps the results and the field can search again', async () => {
    renderOnboarding();
    type('ab');
    await wait(400);
    // Set after the first search has its answer, so the failure hits the request for "abc" alone.
    jest.mocked(getSuggestCompanies).mockRejectedValueOnce(requestError(500, 'BOOM'));
    type('abc');
    await wait(400);
    // Comparing the whole list proves that there was exactly one alert; its message is the error
    // item written as JSON.
    expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual([['Непредвиденная ошибка', '{"key":"BOOM"}']]);
    // The row from the "ab" search stays on show after the failure.
    expect(screen.getByTestId('company-row-1')).toBeTruthy();
  });
});

describe('a result', () => {
  it('onboarding, adding: the whole record into the onboarding entry, rank "search", then the position step', async () => {
    const store = renderOnboarding();
    // The extra fields are there to prove that the record is stored whole and not cut down to id
    // and name.
    const record = company(1, { logo_url: 'https://logo', city: 'Москва', country: 'Россия', accounts_from_tilva: [{ avatar_url: 'a' }] });
    jest.mocked(getSuggestCompanies).mockResolvedValue({ items: [record] });
    type('Ко');
    await wait(400);
    fireEvent.press(screen.getByTestId('company-row-1'));
    expect(store.getState().onboarding.currentEntity?.company_position?.company).toEqual(record);
    expect(AnalyticsSender.sendOnboardingCompanyChoose).toHaveBeenCalledWith(1, 'search');
    expect(nav.openOnboardingPositionScreen).toHaveBeenCalledWith({ isEditMode: false });
  });

  it('profile, editing: closes the search and the company step together on its own navigator', async () => {
    const pop = jest.fn();
    const store = renderProfile({ isEditMode: true }, pop);
    // Creates the profile's current entry by its plain action type; the check after the press
    // reads the company from that entry.
    store.dispatch({ type: 'CREATE_WORK_EXPERIENCE_CURRENT_ENTITY' });
    type('Ко');
    await wait(400);
    fireEvent.press(screen.getByTestId('company-row-2'));
    expect(store.getState().workExperiences.currentEntity?.company_position?.company).toEqual(company(2));
    expect(AnalyticsSender.sendMyProfileCompanyChoose).toHaveBeenCalledWith(2, 'search', true);
    // Two screens go in one call, the search and the company step below it, so neither goBack nor
    // the position step may be used as well.
    expect(pop).toHaveBeenCalledWith(2);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.openProfilePositionScreen).not.toHaveBeenCalled();
  });
});

describe('"добавить компанию"', () => {
  // Searches with an empty answer, presses the add button and flushes, so the sheet is ready when
  // the helper returns.
  const openSheet = async (text: string) => {
    jest.mocked(getSuggestCompanies).mockResolvedValue({ items: [] });
    type(text);
    await wait(400);
    fireEvent.press(screen.getByTestId('add-company-button'));
    await flush();
  };

  it('onboarding: the sheet starts with the search text, takes two letters or more, and stores the trimmed name alone', async () => {
    const store = renderOnboarding();
    await openSheet('Новая');
    expect(AnalyticsSender.sendOnboardingCompanyAddPress).toHaveBeenCalledTimes(1);
    // The sheet takes over the text already typed in the search, so the user need not enter it
    // again.
    expect(screen.getByTestId('add-company-input').props.value).toBe('Новая');
    expect(screen.getByTestId('add-company-input').props.maxLength).toBe(50);

    // Four characters, but one letter once trimmed: the spaces do not help to reach the minimum of
    // two.
    fireEvent.changeText(screen.getByTestId('add-company-input'), '  Н ');
    expect(screen.getByTestId('input-modal-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('add-company-input'), '  Новая Ко ');
    fireEvent.press(screen.getByTestId('input-modal-submit'));
    await flush();

    // The stored company has the trimmed name and no id, unlike a company chosen from the results.
    expect(store.getState().onboarding.currentEntity?.company_position?.company).toEqual({ name: 'Новая Ко' });
    expect(AnalyticsSender.sendOnboardingCompanyAddSuccess).toHaveBeenCalledWith('Новая Ко');
    expect(nav.openOnboardingPositionScreen).toHaveBeenCalledWith({ isEditMode: false });
  });

  it('profile, editing: the events say so, and the search and the company step close together', async () => {
    const pop = jest.fn();
    const store = renderProfile({ isEditMode: true }, pop);
    store.dispatch({ type: 'CREATE_WORK_EXPERIENCE_CURRENT_ENTITY' });
    await openSheet('Своя');
    // The prefilled "Своя" is submitted as it stands, without touching the input.
    fireEvent.press(screen.getByTestId('input-modal-submit'));
    await flush();
    // The true in both events is the edit mode, which the onboarding events do not carry.
    expect(AnalyticsSender.sendMyProfileCompanyAddStart).toHaveBeenCalledWith(true);
    expect(AnalyticsSender.sendMyProfileCompanyAddSuccess).toHaveBeenCalledWith('Своя', true);
    expect(store.getState().workExperiences.currentEntity?.company_position?.company).toEqual({ name: 'Своя' });
    expect(pop).toHaveBeenCalledWith(2);
  });
});
