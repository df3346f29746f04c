/*
 * Renders the onboarding industries screen on a real test store, with the companies request and
 * the navigation mocked. Each test presses chips and one of the two buttons, then checks three
 * results together: the stored entry, the analytics event and where the screen goes. The two tests
 * also split the modes, adding with "continue" and editing with "skip".
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack, openOnboardingPeriodOfWorkScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setWorkExperienceCurrentEntity } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { getIndustries } from '@/api/companies';
import { OnboardingIndustriesScreen } from './OnboardingIndustriesScreen';

jest.mock('@/api/companies', () => ({ getIndustries: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openOnboardingPeriodOfWorkScreen: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_INDUSTRIES'>;

/**
 * Seeds the store before rendering, since the screen takes its company, chosen industries and
 * custom name from the current onboarding entry. The store is returned so that a test can read
 * what was written.
 */
const renderScreen = async (isEditMode: boolean) => {
  const store = createTestStore();
  store.dispatch(
    setWorkExperienceCurrentEntity({
      id: 'o-1',
      company_position: { company: { id: 102, name: 'Склад' }, position: { id: 1, name: 'Логист' } },
      industries: [{ id: 1, name: 'ИТ' }],
      customIndustryName: 'старое',
      is_private: false,
    }),
  );
  const props = { route: { key: 'i', name: 'ONBOARDING_INDUSTRIES', params: { isEditMode } }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store}>
      <OnboardingIndustriesScreen {...props} />
    </Provider>,
  );
  // Lets the resolved promise of the mocked request settle inside act, so the chips are there when
  // the test presses them.
  await act(async () => undefined);
  return store;
};

beforeEach(() => {
  // Clears the calls of the earlier test, since both count calls on the same mocks.
  jest.clearAllMocks();
  jest.mocked(getIndustries).mockResolvedValue({
    industries: [
      { id: 1, name: 'ИТ', relevance: 1, recommended: true },
      { id: 4, name: 'Производство', relevance: 2, recommended: false, selected: true },
    ],
  });
  // The spies keep the real methods running and record their calls.
  jest.spyOn(AnalyticsSender, 'sendOnboardingIndustriesContinuePress');
  jest.spyOn(AnalyticsSender, 'sendOnboardingIndustriesSkipPress');
});

describe('the industries step of the onboarding', () => {
  it('writes the onboarding entry on "продолжить", reports it and opens the period', async () => {
    const store = await renderScreen(false);
    // 102 is the id of the company in the seeded entry.
    expect(getIndustries).toHaveBeenCalledWith(102);
    fireEvent.press(screen.getByTestId('industry-chip-4'));
    fireEvent.press(screen.getByTestId('industries-continue'));
    // Industry 4 is added behind the seeded industry 1, and the custom name that nobody touched is
    // written back unchanged.
    expect(store.getState().onboarding.currentEntity).toMatchObject({
      industries: [{ id: 1, name: 'ИТ' }, { id: 4, name: 'Производство' }],
      customIndustryName: 'старое',
    });
    // The profile has its own current entry in another part of the store; the onboarding step must
    // leave it alone.
    expect(store.getState().workExperiences.currentEntity).toBeUndefined();
    expect(AnalyticsSender.sendOnboardingIndustriesContinuePress).toHaveBeenCalledTimes(1);
    expect(AnalyticsSender.sendOnboardingIndustriesSkipPress).not.toHaveBeenCalled();
    expect(openOnboardingPeriodOfWorkScreen).toHaveBeenCalledTimes(1);
  });

  it('writes an empty list and name on "добавлю позже" and goes back in edit mode', async () => {
    const store = await renderScreen(true);
    fireEvent.press(screen.getByTestId('industry-remove-1'));
    fireEvent.press(screen.getByTestId('industries-skip'));
    // Skipping clears the custom name too, although only the industry chip was removed by hand
    // before.
    expect(store.getState().onboarding.currentEntity).toMatchObject({ industries: [], customIndustryName: '' });
    expect(AnalyticsSender.sendOnboardingIndustriesSkipPress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openOnboardingPeriodOfWorkScreen).not.toHaveBeenCalled();
  });
});
