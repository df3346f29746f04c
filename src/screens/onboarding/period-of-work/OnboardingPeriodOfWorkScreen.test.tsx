/*
 * Draws the period step over a test store and drives it as a user would: dates are confirmed in
 * the picker, the box is pressed, the entry is saved. The checks then cover the onboarding list in
 * the store, the analytics calls with the company's id and name, and the way the screen leaves.
 * Navigation functions are mocked, and the parent navigator is a small hand-made object whose
 * focused route decides whether the add stack closes. Timers and the clock are faked, so the
 * helpers must move time on themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack, openOnboardingCareerScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setWorkExperienceCurrentEntity, updateWorkExperiences } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { place } from '@/store/work-experiences/test-fixtures';
import type { WorkExperienceDraft } from '@/store/work-experiences/types';
import { OnboardingPeriodOfWorkScreen } from './OnboardingPeriodOfWorkScreen';

jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openOnboardingCareerScreen: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PERIOD_OF_WORK'>;

const company = { id: 102, name: 'Склад' };
const adding: WorkExperienceDraft = {
  id: 'o-new',
  company_position: { company, position: { id: 1, name: 'Логист' } },
  is_private: false,
};

const closeStack = jest.fn();
/**
 * Index 1 points at the second route, so topRoute is what the screen reads as the parent's focused
 * route, with the career screen beneath it.
 */
const parentOn = (topRoute: string) => ({
  getParent: () => ({ goBack: closeStack, getState: () => ({ index: 1, routes: [{ name: 'ONBOARDING_CAREER' }, { name: topRoute }] }) }),
});

/**
 * The default list holds one place, o-old: saving o-new makes the list longer, while saving an
 * entry with the id o-old replaces that place.
 */
const renderScreen = (entry: WorkExperienceDraft, { isEditMode = false, topRoute = 'ONBOARDING_INDUSTRIES', list = [place('o-old')] } = {}) => {
  const store = createTestStore();
  store.dispatch(updateWorkExperiences(list));
  store.dispatch(setWorkExperienceCurrentEntity(entry));
  // The screen reads only the route's parameters and getParent from its props, so the rest of the
  // navigation object is left out and the type is forced.
  const props = { route: { key: 'p', name: 'ONBOARDING_PERIOD_OF_WORK', params: { isEditMode } }, navigation: parentOn(topRoute) } as unknown as Props;
  render(
    <Provider store={store}>
      <OnboardingPeriodOfWorkScreen {...props} />
    </Provider>,
  );
  return store;
};

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });
/**
 * The form's handleSubmit works asynchronously. The async act waits for it, so the store and the
 * exit can be checked straight after save().
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('period-save'));
  });
/**
 * Confirms whatever date the picker opens with, as the wheels are never turned. In the first test
 * that stores start_month 1 and start_year 2020, although the clock stands at June 2024.
 */
const pickDate = (field: 'period-start' | 'period-end') => {
  fireEvent.press(within(screen.getByTestId(field)).getByTestId('date-picker-field'));
  settle();
  fireEvent.press(screen.getByTestId('date-picker-done'));
  settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero here, so this is 15 June 2024 at noon. The fake timers must be on
  // first, or the system time can't be set.
  jest.setSystemTime(new Date(2024, 5, 15, 12));
  jest.clearAllMocks();
  for (const name of ['sendOnboardingWorktimeStartTime', 'sendOnboardingWorktimeEndTime', 'sendOnboardingWorktimeStillHere', 'sendOnboardingWorktimeSend'] as const) {
    // A spy without an implementation still calls the real method, so the senders run as usual and
    // their calls are recorded.
    jest.spyOn(AnalyticsSender, name);
  }
});
afterEach(() => jest.useRealTimers());

describe('the period step of the onboarding', () => {
  it('reports each date and the box with the company, appends the entry and closes the add stack', async () => {
    const store = renderScreen(adding, { topRoute: 'ONBOARDING_ADD_WORK_EXPERIENCE' });
    pickDate('period-start');
    expect(AnalyticsSender.sendOnboardingWorktimeStartTime).toHaveBeenCalledWith(102, 'Склад');
    // A start alone is not a complete period: saving stays disabled until there is an end or the
    // box for current work is pressed.
    expect(screen.getByTestId('period-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('period-work-currently'));
    expect(AnalyticsSender.sendOnboardingWorktimeStillHere).toHaveBeenCalledWith(102, 'Склад');

    await save();
    expect(store.getState().onboarding.workExperiences?.map((entry) => entry.id)).toEqual(['o-new', 'o-old']);
    expect(store.getState().onboarding.workExperiences?.[0]).toMatchObject({ start_month: 1, start_year: 2020, work_currently: true });
    expect(store.getState().onboarding.currentEntity?.id).toBe('o-new');
    expect(AnalyticsSender.sendOnboardingWorktimeSend).toHaveBeenCalledWith(102, 'Склад');
    expect(closeStack).toHaveBeenCalledTimes(1);
    expect(openOnboardingCareerScreen).not.toHaveBeenCalled();
  });

  it('takes the start for an end chosen without turning the wheels', () => {
    renderScreen(adding);
    pickDate('period-start');
    pickDate('period-end');
    expect(AnalyticsSender.sendOnboardingWorktimeEndTime).toHaveBeenCalledWith(102, 'Склад');
    // The placeholder text is gone from the end field, which shows that it took a value although
    // no wheel was turned.
    expect(within(screen.getByTestId('period-end')).queryByText('месяц и год')).toBeNull();
    expect(screen.getByTestId('period-save')).toBeEnabled();
  });

  it.each([
    ['in edit mode goes back one screen', true, goBack],
    ['in the onboarding stack opens the career screen', false, openOnboardingCareerScreen],
  ])('replaces the entry of the same id and %s', async (_, isEditMode, expected) => {
    const store = renderScreen({ ...place('o-old'), start_year: 2010 }, { isEditMode });
    await save();
    expect(store.getState().onboarding.workExperiences).toEqual([{ ...place('o-old'), start_year: 2010, work_currently: false }]);
    expect(expected).toHaveBeenCalledTimes(1);
    // The parent's focused route is the default ONBOARDING_INDUSTRIES here, so the add stack's
    // exit must not be taken.
    expect(closeStack).not.toHaveBeenCalled();
  });
});
