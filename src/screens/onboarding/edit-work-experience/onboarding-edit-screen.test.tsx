/*
 * Mounts the onboarding edit screen on a real store holding three places, with the oldest one
 * being edited, and checks what saving, deleting and the rows do to the slice, analytics and
 * navigation. The API is mocked only to prove that it is not called. Presses change form state
 * asynchronously, so the save test flushes before it reads results.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { putWorkExperience } from '@/api/accounts';
import { goBack } from '@/navigation/navigation-functions';
import { openOnboardingIndustries } from '@/navigation/navigation-functions/onboarding';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setWorkExperienceCurrentEntity, updateWorkExperiences } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { current, place } from '@/store/work-experiences/test-fixtures';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { OnboardingWorkExperienceEditScreen } from './OnboardingWorkExperienceEditScreen';

jest.mock('@/api/accounts', () => ({ putWorkExperience: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));
jest.mock('@/navigation/navigation-functions/onboarding', () => ({
  openOnboardingLastCompany: jest.fn(),
  openOnboardingPositionScreen: jest.fn(),
  openOnboardingIndustries: jest.fn(),
}));

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const flush = () => act(async () => undefined);
/**
 * "ended" is older than "later" on both dates, so it can rise above it only by becoming a current
 * place.
 */
const ended = place('ended', { start_year: 2010, end_year: 2012 });
const later = place('later', { start_year: 2016, end_year: 2018 });
const now = current('now', 2020);

const renderScreen = async () => {
  // `isJXWorkExperience` is true throughout, which is why the analytics checks below expect
  // `true`.
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    isJXWorkExperience: true,
    isLoadingOnboardingState: false,
    openNextScreenFromCurrent: jest.fn(),
    loadOnboardingState: jest.fn(),
  });
  const store = createTestStore();
  store.dispatch(updateWorkExperiences([now, later, ended]));
  // The screen takes no parameters and reads its entry from the slice, so the entry has to be set
  // before rendering.
  store.dispatch(setWorkExperienceCurrentEntity(ended));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <OnboardingWorkExperienceEditScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
  return store;
};

/**
 * Reads the order from the store at the time of the call, so call it again after each change.
 */
const ids = (store: ReturnType<typeof createTestStore>) => (store.getState().onboarding.workExperiences ?? []).map((entry) => entry.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AnalyticsSender, 'sendOnboardingEditCareerSave');
  jest.spyOn(AnalyticsSender, 'sendOnboardingExperienceDeleteCompany');
  jest.spyOn(AnalyticsSender, 'sendOnboardingExperienceChangeIndustries');
  jest.spyOn(AnalyticsSender, 'sendMyProfileEditCareer');
});
afterEach(() => jest.useRealTimers());

describe('onboarding edit screen', () => {
  it('a save writes only the onboarding list, where the slice sorts the entry, and reports the visibility held before', async () => {
    const store = await renderScreen();
    // the ended place becomes a current one: it moves up among the current places
    fireEvent.press(screen.getByTestId('period-work-currently'));
    fireEvent.press(screen.getByTestId('edit-privacy-private'));
    // The form has to take in both changes before save is pressed.
    await flush();
    fireEvent.press(screen.getByTestId('edit-work-experience-save'));
    await flush();

    // The list was now, later, ended. With `work_currently` set, "ended" passes "later" although
    // it began in 2010 and "later" in 2016, and it stays below "now", which began in 2020.
    expect(ids(store)).toEqual(['now', 'ended', 'later']);
    expect(store.getState().onboarding.workExperiences?.[1]).toMatchObject({ work_currently: true, is_private: true });
    // `false` is the visibility at opening; the stored entry above is already private.
    expect(AnalyticsSender.sendOnboardingEditCareerSave).toHaveBeenCalledWith('ended', false);
    expect(putWorkExperience).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a delete drops the entry from the list only and keeps it as the entry being edited', async () => {
    const store = await renderScreen();
    fireEvent.press(screen.getByTestId('edit-work-experience-delete'));
    expect(ids(store)).toEqual(['now', 'later']);
    // The slice still holds the deleted entry as the current one, so the screen keeps its data
    // while it is closing.
    expect(store.getState().onboarding.currentEntity?.id).toBe('ended');
    expect(AnalyticsSender.sendOnboardingExperienceDeleteCompany).toHaveBeenCalledWith(true);
    expect(putWorkExperience).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the industries row reports with the job-site mark and opens its step in edit mode', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('edit-industries'));
    expect(AnalyticsSender.sendOnboardingExperienceChangeIndustries).toHaveBeenCalledWith(true);
    expect(openOnboardingIndustries).toHaveBeenCalledWith({ isEditMode: true });
  });

  it('opening a date and pressing the box report "worktime" without an entry id', async () => {
    await renderScreen();
    // `within` limits the search to the start date's own field.
    fireEvent.press(within(screen.getByTestId('period-start')).getByTestId('date-picker-field'));
    fireEvent.press(screen.getByTestId('period-work-currently'));
    // Comparing the whole call list fixes the number of reports too: one for opening the date and
    // one for the box.
    expect(jest.mocked(AnalyticsSender.sendMyProfileEditCareer).mock.calls).toEqual([
      ['worktime', undefined],
      ['worktime', undefined],
    ]);
  });
});
