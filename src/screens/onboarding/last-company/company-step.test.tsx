/*
 * Exercises the company step through its onboarding and profile screens, with requests, navigation
 * and the onboarding state machine mocked and a test store underneath. A screen case sets the
 * request's answer before it renders, because the list loads on mount, then presses rows or
 * buttons and checks the store, the navigation calls, the analytics spies, the toasts or the
 * alerts. The top-level hooks restore the default answers and empty the toast array between cases.
 * The closing table checks the place text of a row without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { putAccount, putWorkExperience } from '@/api/accounts';
import { getSuggestCompanies } from '@/api/suggest';
import * as nav from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { deviceInfo } from '@/platform/device-info';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { updateWorkExperiences } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { place } from '@/store/work-experiences/test-fixtures';
import { companyPlace } from '@/views/work-experience-steps/company/CompanyItem';
import { STEP_FAILURE_TOAST } from '@/views/work-experience-steps/search/request-failure';
import { company, screenProps } from '@/views/work-experience-steps/search/test-support/step-fixtures';
import { StepFrame } from '@/views/work-experience-steps/search/test-support/step-frame';
import { ProfileLastCompanyScreen } from '@/screens/work-experience/last-company/ProfileLastCompanyScreen';
import { getFreelanceCompany } from '@/api/companies';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { OnboardingLastCompanyScreen } from './OnboardingLastCompanyScreen';

// Jest hoists these calls above the imports, so the screens receive the mocked modules although
// the imports are written first. That is also why each factory creates its jest.fn inside itself
// and not from a constant of this file.
jest.mock('@/api/suggest', () => ({ getSuggestCompanies: jest.fn() }));
jest.mock('@/api/accounts', () => ({ putWorkExperience: jest.fn(), putAccount: jest.fn() }));
jest.mock('@/api/companies', () => ({ getFreelanceCompany: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
// The rest of the library stays real; with useFocusEffect replaced by an empty mock, effects tied
// to focus do not run in these cases.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
// The whole module is replaced by this list. A flow entry that calls a function absent from it,
// such as openOnboardingIndustries, would throw here, so a new case that reaches one has to add it
// first.
jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openProfileLastCompanySearch: jest.fn(),
  openProfilePositionScreen: jest.fn(),
  openOnboardingLastCompanySearch: jest.fn(),
  openOnboardingPositionScreen: jest.fn(),
}));

type OnboardingProps = StackScreenProps<RootParamList, 'ONBOARDING_LAST_COMPANY'>;
type ProfileProps = StackScreenProps<RootParamList, 'PROFILE_LAST_COMPANY'>;

const openNext = jest.fn();
/**
 * An async act with an empty body lets settled promises reach the components before the next
 * check. It does not advance the fake timers.
 */
const flush = () => act(async () => undefined);


/**
 * Passing params replaces the default object as a whole: renderOnboarding({}) has no
 * showWithoutExperienceTab and so draws two tabs, not three. The default store is created on each
 * call, so cases do not share state unless they pass a store themselves.
 */
const renderOnboarding = async (params: object = { showWithoutExperienceTab: true }, store = createTestStore()) => {
  render(
    <StepFrame store={store}>
      <OnboardingLastCompanyScreen {...screenProps<OnboardingProps>('ONBOARDING_LAST_COMPANY', params)} />
    </StepFrame>,
  );
  await flush();
  return store;
};
const renderProfile = async (params: object = {}, store = createTestStore()) => {
  render(
    <StepFrame store={store}>
      <ProfileLastCompanyScreen {...screenProps<ProfileProps>('PROFILE_LAST_COMPANY', params)} />
    </StepFrame>,
  );
  await flush();
  return store;
};
/**
 * Titles come out in the order of this array, not in the order on screen, and the id of a tab that
 * is not drawn is dropped. The title checks therefore prove which tabs exist and what they say.
 */
const tabIds = ['company-step-tab-company', 'company-step-tab-freelance', 'company-step-tab-without-experience'];
// the first copy of the row: the list's, since every page draws the row itself
const tabTitles = () => tabIds.filter((id) => screen.queryAllByTestId(id).length > 0).map((id) => screen.getAllByTestId(id)[0]).map((tab) => within(tab).getByText(/./).props.children as string);
const toasts: unknown[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a rejection set with mockRejectedValue
  // lasts into later cases. The suggestions and the state machine get their defaults again below;
  // a case that presses a continue button sets the answers of its own requests.
  jest.clearAllMocks();
  // Emptied in place, because the array is a constant that the toast subscription pushes into.
  toasts.length = 0;
  // Only two fields of the hook's result are supplied, hence the cast through unknown. The same
  // openNext is returned on every render, which keeps the handler's dependency stable and lets the
  // cases inspect it.
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
  } as unknown as ReturnType<typeof useOnboardingStateMachine>);
  // The fallback for every load. Cases that need one different answer queue it with a Once
  // variant, and the next load, a retry or a pull, gets these two companies again.
  jest.mocked(getSuggestCompanies).mockResolvedValue({ items: [company(1), company(2)] });
  for (const name of [
    'sendOnboardingCompanyChoose',
    'sendMyProfileCompanyChoose',
    'sendOnboardingCompanyFreelance',
    'sendMyProfileCompanyFreelance',
    'sendOnboardingCompanyNoExperience',
  ] as const) {
    // Spying again on a method that is already a spy returns the existing one, so running this
    // before each case does not stack wrappers. Senders outside the list keep their own
    // implementation.
    jest.spyOn(AnalyticsSender, name).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());
let unsubscribe = () => undefined as void;
beforeEach(() => {
  // Subscribed before each case and removed after it; a subscription left behind would put each
  // later toast into the array twice.
  unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
});
afterEach(() => unsubscribe());

describe('the company list', () => {
  it('shows the question, the tabs, the search and seven placeholders while the first load runs, then the rows', async () => {
    let answer = (_: { items: ReturnType<typeof company>[] }) => undefined as void;
    // The promise stays pending because its resolver is only stored in answer. That holds the step
    // in its first load for the placeholder checks, until answer is called with one company below.
    jest.mocked(getSuggestCompanies).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderOnboarding();
    expect(screen.getAllByText('где вы работаете или работали в последнее время?').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('company-skeleton')).toHaveLength(7);
    expect(screen.getByTestId('company-search-button')).toBeTruthy();
    expect(tabTitles()).toEqual(['в компании', 'на себя', 'пока нигде']);

    await act(async () => answer({ items: [company(1)] }));
    expect(screen.queryByTestId('company-skeleton')).toBeNull();
    expect(screen.getByTestId('company-search-button')).toBeTruthy();
    expect(screen.getByTestId('company-row-1')).toBeTruthy();
    // With no arguments expected, this also proves that the first list is requested without a
    // search text.
    expect(getSuggestCompanies).toHaveBeenCalledWith();
  });

  it('an empty answer keeps the tabs and the search and offers adding the company by name, which leads on', async () => {
    // Only the first load is empty. The pull at the end of the case falls back to the two default
    // companies, which is why row 2 can appear there.
    jest.mocked(getSuggestCompanies).mockResolvedValueOnce({ items: [] });
    const store = await renderOnboarding();
    expect(tabTitles()).toEqual(['в компании', 'на себя', 'пока нигде']);
    expect(screen.getByTestId('company-search-button')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();
    expect(screen.getByTestId('company-not-found-picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-company-button'));
    fireEvent.changeText(screen.getByTestId('add-company-input'), 'Своя');
    fireEvent.press(screen.getByTestId('input-modal-submit'));
    await flush();
    // A company added by name carries no id. toEqual ignores keys whose value is undefined, so an
    // explicit undefined id would pass as well.
    expect(store.getState().onboarding.currentEntity?.company_position?.company).toEqual({ name: 'Своя' });
    expect(nav.openOnboardingPositionScreen).toHaveBeenCalledWith({ isEditMode: false });

    // a pull still reloads, and the suggestions take the empty view's place
    await act(async () => screen.getByTestId('company-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('company-row-2')).toBeTruthy();
    expect(screen.queryByTestId('company-not-found')).toBeNull();
  });

  it('a failed first load shows the failure with a retry under the tabs, never the empty view; a failed reload keeps the rows', async () => {
    // The rejection is used up by the first load, so the retry below receives the default
    // companies and the rows replace the failure.
    jest.mocked(getSuggestCompanies).mockRejectedValueOnce(networkError());
    await renderProfile();
    expect(screen.getByTestId('company-search-button')).toBeTruthy();
    expect(screen.getByText('интернет недоступен')).toBeTruthy();
    expect(screen.queryByTestId('company-not-found')).toBeNull();

    // The press sits inside an async act because it starts a new request whose answer has to be
    // applied before the rows are looked up.
    await act(async () => fireEvent.press(screen.getByText('попробовать снова')));
    expect(screen.getByTestId('company-row-1')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();

    jest.mocked(getSuggestCompanies).mockRejectedValueOnce(requestError(500, 'BOOM'));
    await act(async () => screen.getByTestId('company-list').props.refreshControl.props.onRefresh());
    // This row comes from the successful retry: the rejected reload delivered nothing, so finding
    // it proves that the earlier rows were kept.
    expect(screen.getByTestId('company-row-1')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();
  });

  it('onboarding: a row goes into the onboarding entry, reports rank 2 for the first company and opens the position step', async () => {
    const store = await renderOnboarding();
    fireEvent.press(screen.getByTestId('company-row-1'));
    expect(store.getState().onboarding.currentEntity?.company_position?.company).toEqual(company(1));
    // The profile keeps its edited entry in this other slice, so a write through the wrong flow
    // would show up here.
    expect(store.getState().workExperiences.currentEntity).toBeUndefined();
    // The expected rank is the row's index plus 2: the first company, at index 0, gives 2, and the
    // second one in the profile case below gives 3.
    expect(AnalyticsSender.sendOnboardingCompanyChoose).toHaveBeenCalledWith(1, 2);
    expect(nav.openOnboardingPositionScreen).toHaveBeenCalledWith({ isEditMode: false });
  });

  it('profile in edit mode: the company replaces the entry\'s, the position stays, and the step goes back', async () => {
    const store = createTestStore();
    // The entry has to be in the store before the screen is drawn, and its position is read before
    // the press, so that the later comparison is with the untouched value.
    store.dispatch({ type: 'SET_WORK_EXPERIENCE_CURRENT_ENTITY', payload: { entity: place('w1') } });
    const before = store.getState().workExperiences.currentEntity?.company_position?.position;
    await renderProfile({ isEditMode: true }, store);
    fireEvent.press(screen.getByTestId('company-row-2'));
    expect(store.getState().workExperiences.currentEntity?.company_position).toMatchObject({ company: company(2), position: before });
    expect(AnalyticsSender.sendMyProfileCompanyChoose).toHaveBeenCalledWith(2, 3, true);
    // In edit mode the step returns to where it was opened from; outside it, the same press opens
    // the position step, as in the onboarding case above.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.openProfilePositionScreen).not.toHaveBeenCalled();
  });

  it('the search button opens the flow\'s search with the step\'s edit mode', async () => {
    await renderProfile({ isEditMode: true });
    fireEvent.press(screen.getByTestId('company-search-button'));
    expect(nav.openProfileLastCompanySearch).toHaveBeenCalledWith({ isEditMode: true });
  });

  // The third column is the full list of alert messages: a list holding undefined means one alert
  // with a title alone, while an empty list means no alert at all. Since the lists are compared
  // whole, a second alert would fail the case too.
  it.each<[string, unknown, string[]]>([
    ['an error answer shows its first error item', requestError(500, 'BOOM'), ['{"key":"BOOM"}']],
    ['no answer at all shows the title alone', networkError(), [undefined as unknown as string]],
    ['our own failure shows nothing', new Error('shape'), []],
  ])('a failed load: %s', async (_case, failure, messages) => {
    jest.mocked(getSuggestCompanies).mockRejectedValueOnce(failure);
    await renderProfile();
    expect(alertRecorder.alerts.map((alert) => alert.message)).toEqual(messages);
    if (messages.length > 0) expect(alertRecorder.alerts[0].title).toBe('Непредвиденная ошибка');
  });
});

describe('the tabs', () => {
  // Rows hold functions, not rendered results, because the table is built while the tests are
  // being collected, before beforeEach has prepared the mocks.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the onboarding step with the third tab', () => renderOnboarding({ showWithoutExperienceTab: true }), ['в компании', 'на себя', 'пока нигде']],
    ['the onboarding add stack', () => renderOnboarding({}), ['в компании', 'на себя']],
    ['the profile', () => renderProfile(), ['в компании', 'на себя']],
  ])('%s', async (_case, draw, titles) => {
    await draw();
    expect(tabTitles()).toEqual(titles);
  });

  it('the pages "на себя" and "пока нигде" draw their pictures, the latter 249 × 199', async () => {
    await renderOnboarding({ showWithoutExperienceTab: true });
    // Both pages are mounted beside the company list, and includeHiddenElements lets the query
    // find them even while they are hidden from accessibility.
    expect(screen.getByTestId('freelance-picture', { includeHiddenElements: true })).toBeTruthy();
    const picture = screen.getByTestId('without-experience-picture', { includeHiddenElements: true });
    expect([picture.props.width, picture.props.height]).toEqual([249, 199]);
  });

  it('hides the back arrow when the step is the first of the onboarding', async () => {
    await renderOnboarding({ showWithoutExperienceTab: true, backButtonType: 'NONE' });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('"на себя"', () => {
  const freelance = { id: 77, name: 'на себя' };
  const pressFreelance = async () => {
    // Each page draws its own copy of the tab row, so the first match is taken. The press is fired
    // on the child and travels up to the nearest handler; the cast is needed because a child may
    // also be a plain string.
    fireEvent.press(screen.getAllByTestId('company-step-tab-freelance')[0].children[0] as never);
    fireEvent.press(screen.getByTestId('freelance-continue'));
    await flush();
  };

  it.each<[string, () => Promise<ReturnType<typeof createTestStore>>, 'onboarding' | 'workExperiences', () => void]>([
    ['onboarding', () => renderOnboarding(), 'onboarding', () => {
      // The onboarding flow converts the id to a string before sending it, while the profile case
      // below expects the number 77.
      expect(AnalyticsSender.sendOnboardingCompanyFreelance).toHaveBeenCalledWith('77');
      expect(nav.openOnboardingPositionScreen).toHaveBeenCalledWith({ isEditMode: false });
    }],
    ['profile', () => renderProfile(), 'workExperiences', () => {
      expect(AnalyticsSender.sendMyProfileCompanyFreelance).toHaveBeenCalledWith(77);
      expect(nav.openProfilePositionScreen).toHaveBeenCalledWith({});
    }],
  ])('%s: the freelance company becomes the entry\'s and its id the freelance id', async (_case, draw, slice, reported) => {
    jest.mocked(getFreelanceCompany).mockResolvedValue(freelance);
    const store = await draw();
    await pressFreelance();
    // In the onboarding row the two checks read different slices: the company from onboarding, the
    // freelance id from workExperiences.
    expect(store.getState()[slice].currentEntity?.company_position?.company).toEqual(freelance);
    expect(store.getState().workExperiences.freelanceId).toBe(77);
    reported();
  });

  it.each([
    [false, 70],
    [true, 110],
  ])('a failure writes nothing and shows the toast (iPhone X: %p, height %p)', async (isIphoneX, height) => {
    const model = jest.spyOn(deviceInfo, 'isIphoneX').mockReturnValue(isIphoneX);
    jest.mocked(getFreelanceCompany).mockRejectedValue(networkError());
    const store = await renderProfile();
    await pressFreelance();
    // Restored before the assertions, so a failing one cannot leave the device model mocked for
    // later cases; clearAllMocks would not undo it. The toast has already been emitted by then
    // with its height, 110 for true and 70 for false.
    model.mockRestore();
    expect(toasts).toEqual([{ text: STEP_FAILURE_TOAST, type: 'message', height }]);
    expect(store.getState().workExperiences.freelanceId).toBeUndefined();
    expect(nav.openProfilePositionScreen).not.toHaveBeenCalled();
  });
});

describe('"пока нигде"', () => {
  const pressWithoutExperience = async () => {
    fireEvent.press(screen.getAllByTestId('company-step-tab-without-experience')[0].children[0] as never);
    fireEvent.press(screen.getByTestId('without-experience-continue'));
    await flush();
  };
  // Seeds one place with the same action the handler later dispatches with an empty list, so a
  // length of 1 or 0 tells whether that dispatch happened.
  const withSavedPlace = () => {
    const store = createTestStore();
    store.dispatch(updateWorkExperiences([place('w1')]));
    return store;
  };

  it('sends the empty list, then the confirmation, empties the onboarding list and moves the onboarding on', async () => {
    // Both mocks write into this one array, which records the order across the two requests; the
    // separate call lists of the mocks would not show it directly.
    const calls: string[] = [];
    jest.mocked(putWorkExperience).mockImplementation(async (body) => {
      calls.push(`work_experience ${JSON.stringify(body)}`);
      return { experiences: [] };
    });
    jest.mocked(putAccount).mockImplementation(async (body) => {
      calls.push(`accounts/me ${JSON.stringify(body)}`);
      return {};
    });
    const store = await renderOnboarding({ showWithoutExperienceTab: true }, withSavedPlace());
    expect(store.getState().onboarding.workExperiences).toHaveLength(1);
    await pressWithoutExperience();
    expect(calls).toEqual(['work_experience {"experiences":[]}', 'accounts/me {"work_experience_confirmed":true}']);
    expect(store.getState().onboarding.workExperiences).toEqual([]);
    expect(AnalyticsSender.sendOnboardingCompanyNoExperience).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('WORK_EXPERIENCE');
  });

  // The number is how often putAccount must have been called. The requests are awaited in turn, so
  // a rejected list gives 0, while a rejected confirmation was itself sent and gives 1.
  it.each<[string, () => void, number]>([
    ['the list PUT fails: no confirmation is sent', () => jest.mocked(putWorkExperience).mockRejectedValue(requestError(500, 'X')), 0],
    ['the confirmation fails', () => {
      jest.mocked(putWorkExperience).mockResolvedValue({ experiences: [] });
      jest.mocked(putAccount).mockRejectedValue(networkError());
    }, 1],
  ])('%s: the toast, the list kept, the step stays', async (_case, arrange, confirmations) => {
    arrange();
    const store = await renderOnboarding({ showWithoutExperienceTab: true }, withSavedPlace());
    await pressWithoutExperience();
    expect(jest.mocked(putAccount).mock.calls).toHaveLength(confirmations);
    expect(toasts).toEqual([{ text: STEP_FAILURE_TOAST, type: 'message', height: 70 }]);
    // The local list is emptied only after both requests succeed, so the seeded place survives in
    // either row, even where the first request went through.
    expect(store.getState().onboarding.workExperiences).toHaveLength(1);
    expect(openNext).not.toHaveBeenCalled();
  });
});

// The country decides whether there is any text: without a city it stands alone, but a city
// without a country gives an empty string. Inside the callback, place is the table's value and
// hides the imported fixture of that name.
it.each([
  [{ country: 'Россия', city: 'Москва' }, 'Россия · Москва'],
  [{ country: 'Россия', city: null }, 'Россия'],
  [{ country: null, city: 'Москва' }, ''],
])('a company row\'s place of %p is %p', (place, text) => {
  expect(companyPlace(place)).toBe(text);
});
