/*
 * Checks that the add sheet closes after a new company is submitted, opens again with the name on
 * return to the search, and stays closed once dismissed. The search runs in a two-screen stack
 * with a real test store, a mocked request and fake timers, so the test moves time and navigation
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSuggestCompanies } from '@/api/suggest';
import { selectOnboardingCurrentEntity } from '@/store/onboarding/selectors';
import { setCompanyPosition } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { StepFrame } from '@/views/work-experience-steps/search/test-support/step-frame';
import { CompanySearchView } from './CompanySearchView';

jest.mock('@/api/suggest', () => ({ getSuggestCompanies: jest.fn() }));

/**
 * setCompanyPosition is the real action, so the store handles the submit, while navigation and
 * reporting are mocks. The cast allows a flow with just the members listed here.
 */
const flow = {
  selectEntity: selectOnboardingCurrentEntity,
  setCompanyPosition,
  openPosition: jest.fn(),
  sendCompanyAddStart: jest.fn(),
  sendCompanyAddSuccess: jest.fn(),
  sendCompanyChoose: jest.fn(),
} as unknown as WorkExperienceStepFlow;

/**
 * The async act lets promises settled by the timers update the screen before the next assertion.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Runs the timers already waiting, but not those they schedule in turn, so a timer that keeps
 * renewing itself can't loop forever.
 */
const settle = (work: () => void = () => undefined) =>
  act(async () => {
    work();
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // No results for any text, which leaves the add offer as the way to answer.
  jest.mocked(getSuggestCompanies).mockResolvedValue({ items: [] });
});
afterEach(() => jest.useRealTimers());

it('after a new company the sheet opens again, with its name, when the search is shown again', async () => {
  const Search = () => <CompanySearchView testID="search" flow={flow} isEditMode={false} popTwo={jest.fn()} />;
  const { element, ref } = makeTwoScreenStack(Search);
  render(<StepFrame store={createTestStore()}>{element}</StepFrame>);
  await settle();

  fireEvent.changeText(screen.getByTestId('search-input'), 'Новая');
  // Gives the debounced search time to take the text; the add block is then remounted with "Новая"
  // as its form's default.
  await wait(400);
  fireEvent.press(screen.getByTestId('add-company-button'));
  fireEvent.press(screen.getByTestId('input-modal-submit'));
  await wait(300);
  expect(flow.openPosition).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('add-company-input')).toBeNull();

  // openPosition is a mock and moves nowhere, so the test covers the search with the second screen
  // itself.
  await settle(() => ref.navigate('Second'));
  expect(screen.queryByTestId('add-company-input')).toBeNull();
  await settle(() => ref.goBack());
  expect(screen.getByTestId('add-company-input').props.value).toBe('Новая');

  // shown once per submit: closing it and coming back again leaves it closed
  fireEvent.press(screen.getByTestId('close-button'));
  await wait(300);
  await settle(() => ref.navigate('Second'));
  await settle(() => ref.goBack());
  expect(screen.queryByTestId('add-company-input')).toBeNull();
});
