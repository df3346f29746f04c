/*
 * Renders the industries step with a test store and a mocked industries request, then drives it by
 * presses and typed text. Results are read from the chips on screen, from the draft in the store,
 * and from recorded navigation calls, analytics, toasts and alerts. The shared answer is listed
 * out of order on purpose, so expectations in list order also prove the sorting. A second group
 * rejects the request and checks which alert appears and what stays usable.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AxiosError, AxiosHeaders } from 'axios';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack, openProfilePeriodOfWorkScreen } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { createTestStore } from '@/store/test-utils';
import { setFreelanceId, setWorkExperienceCurrentEntity } from '@/store/work-experiences/actions';
import { type WorkExperienceDraft } from '@/store/work-experiences/types';
import { getIndustries } from '@/api/companies';
import { ProfileIndustriesScreen } from './ProfileIndustriesScreen';

// Jest hoists these mocks above the imports, so the screen gets the fake request and the fake
// navigation from its first load.
jest.mock('@/api/companies', () => ({ getIndustries: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openProfilePeriodOfWorkScreen: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'PROFILE_INDUSTRIES'>;

// relevance, then the name, puts them in the order: ИТ, Финансы, Медицина, ДРУГОЕ, Строительство, Логистика
const answer = [
  { id: 5, name: 'Логистика', emoji_name: 'truck', relevance: 9, recommended: false },
  { id: 1, name: 'ИТ', emoji_name: 'computer', relevance: 1, recommended: true },
  { id: 2, name: 'Финансы', emoji_name: 'bank', relevance: 1, recommended: true, selected: true },
  { id: 7, name: 'Медицина', emoji_name: 'no_such_emoji', relevance: 3, recommended: false },
  { id: 10, name: 'ДРУГОЕ', emoji_name: 'sparkles', relevance: 4, recommended: false, data: 'Кос' },
  { id: 9, name: 'Строительство', relevance: 5, recommended: false },
];

/**
 * `fields` is spread last and shallowly: a case that passes `company_position` replaces the whole
 * object, company and position together.
 */
const entry = (fields: WorkExperienceDraft = {}): WorkExperienceDraft => ({
  id: 'w-new',
  company_position: { company: { id: 101, name: 'Рога и копыта' }, position: { id: 3, name: 'Дизайнер' } },
  is_private: false,
  ...fields,
});

/**
 * An async act with an empty body lets the resolved or rejected request and the state updates that
 * follow it settle before anything is checked.
 */
const flush = () => act(async () => undefined);

/**
 * The draft must be in the store before the render, because the screen reads its entry from there
 * and not from the route. The returned store lets a case check what the step wrote.
 */
const renderScreen = async (draft = entry(), isEditMode?: boolean, freelanceId?: number) => {
  const store = createTestStore();
  store.dispatch(setWorkExperienceCurrentEntity(draft));
  if (freelanceId !== undefined) store.dispatch(setFreelanceId(freelanceId));
  const props = { route: { key: 'i', name: 'PROFILE_INDUSTRIES', params: { isEditMode } }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store}>
      <ProfileIndustriesScreen {...props} />
    </Provider>,
  );
  await flush();
  return store;
};

/**
 * Ids come back in the order the chips are rendered, so comparing with an array checks the order
 * as well as the choice.
 */
const selectedIds = () =>
  screen.queryAllByTestId(/^industry-selected-/).map((node) => node.props.testID.replace('industry-selected-', ''));
const choosableIds = () => screen.queryAllByTestId(/^industry-chip-/).map((node) => node.props.testID.replace('industry-chip-', ''));
const tap = (id: number) => fireEvent.press(screen.getByTestId(`industry-chip-${id}`));
const untap = (id: number) => fireEvent.press(screen.getByTestId(`industry-remove-${id}`));

let toasts: unknown[] = [];
let stopToasts: () => void;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the answer is set again below;
  // otherwise a rejection or a changed answer from one case would reach the next.
  jest.clearAllMocks();
  alertRecorder.clear();
  jest.mocked(getIndustries).mockResolvedValue({ industries: answer });
  // The spy records calls and still runs the real method.
  jest.spyOn(AnalyticsSender, 'sendMyProfileIndustryChoose');
  toasts = [];
  // The listener pushes into whichever array `toasts` holds at that moment. It must be removed
  // after each case, or an old listener would add the same toast a second time.
  stopToasts = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
});
afterEach(() => stopToasts());

describe('the industries step of the profile', () => {
  it('asks for the company, takes the server marks and shows the emoji before each name', async () => {
    await renderScreen();
    expect(getIndustries).toHaveBeenCalledWith(101);
    expect(screen.getByText('в каких индустриях в компании Рога и копыта вы работали?')).toBeTruthy();
    // Only id 2 carries the server's `selected` mark, and the draft has no industries of its own.
    expect(selectedIds()).toEqual(['2']);
    expect(screen.getByText('подходящие')).toBeTruthy();
    expect(within(screen.getByTestId('industry-chip-1')).getByText('💻 ИТ')).toBeTruthy();
    // no emoji for an unknown name or none at all: the name alone
    expect(within(screen.getByTestId('industry-chip-7')).getByText('Медицина')).toBeTruthy();
    expect(within(screen.getByTestId('industry-chip-9')).getByText('Строительство')).toBeTruthy();
    expect(screen.queryByTestId('industries-skip')).toBeNull();
  });

  it('writes the chosen ones in the list order, reports and opens the period', async () => {
    const store = await renderScreen();
    tap(5);
    tap(1);
    // On screen the chosen ones stand in the order of tapping after the preselected one: 2, then
    // 5, then 1.
    expect(selectedIds()).toEqual(['2', '5', '1']);
    fireEvent.press(screen.getByTestId('industries-continue'));
    // The store gets them in list order instead: relevance 1, 1 and 9, with the tie between ИТ and
    // Финансы settled by name. Only id and name are kept.
    expect(store.getState().workExperiences.currentEntity?.industries).toEqual([
      { id: 1, name: 'ИТ' },
      { id: 2, name: 'Финансы' },
      { id: 5, name: 'Логистика' },
    ]);
    expect(AnalyticsSender.sendMyProfileIndustryChoose).toHaveBeenCalledWith(false);
    expect(openProfilePeriodOfWorkScreen).toHaveBeenCalledWith({});
    expect(goBack).not.toHaveBeenCalled();
  });

  it('refuses a fourth with the toast and puts a removed one back in its place', async () => {
    await renderScreen();
    tap(1);
    tap(7);
    // Ids 2, 1 and 7 already fill the three places, so this tap is the fourth: it changes nothing
    // but raises the toast, and chip 5 stays among the choosable ones.
    tap(5);
    expect(selectedIds()).toEqual(['2', '1', '7']);
    expect(toasts).toEqual([{ text: 'Нельзя выбрать больше 3 штук', type: 'message', height: 70 }]);
    expect(screen.getByTestId('industry-chip-5')).toBeTruthy();

    // Among the chosen, a removed industry that is tapped again goes to the end: 2, 1, 7 becomes
    // 2, 7, 1.
    untap(1);
    tap(1);
    expect(selectedIds()).toEqual(['2', '7', '1']);
    untap(7);
    // Among the choosable, 7 returns to its sorted place and not to the end: relevance 3, 4, 5, 9
    // gives 7, 10, 9, 5.
    expect(choosableIds()).toEqual(['7', '10', '9', '5']);
  });

  it('hides "добавлю позже" while one is chosen and disables "продолжить" with none', async () => {
    await renderScreen();
    // Id 2 was the only preselected one, so removing it leaves nothing chosen.
    untap(2);
    expect(screen.getByTestId('industries-continue')).toBeDisabled();
    expect(screen.getByTestId('industries-skip')).toBeTruthy();
    tap(9);
    expect(screen.queryByTestId('industries-skip')).toBeNull();
  });

  // In the first row the server's mark on 2 is ignored because the draft has its own choice. In
  // the second, 9, 5, 1, 2 sort to 1, 2, 9, 5, and the cut after three drops 5.
  it.each([
    ['the entry\'s own industries, ignoring the server marks', [{ id: 7, name: 'Медицина' }], ['7']],
    ['at most the first three in list order', [{ id: 9, name: '' }, { id: 5, name: '' }, { id: 1, name: '' }, { id: 2, name: '' }], ['1', '2', '9']],
  ])('preselects %s', async (_, industries, expected) => {
    await renderScreen(entry({ industries }));
    expect(selectedIds()).toEqual(expected);
  });

  it('keeps only three of more server marks, so "продолжить" never sends more', async () => {
    // All six are marked here; in list order the first three are 1, 2 and 7.
    jest.mocked(getIndustries).mockResolvedValue({ industries: answer.map((industry) => ({ ...industry, selected: true })) });
    const store = await renderScreen();
    expect(selectedIds()).toEqual(['1', '2', '7']);
    fireEvent.press(screen.getByTestId('industries-continue'));
    expect(store.getState().workExperiences.currentEntity?.industries).toHaveLength(3);
  });

  it('names "другое" in its sheet, whatever the case of its letters, and empties the name when it is removed', async () => {
    const store = await renderScreen();
    // Tapping this chip opens the sheet instead of choosing at once. The answer spells the name in
    // capitals and brings `data`, which fills the input.
    tap(10);
    const input = screen.getByTestId('other-industry-input');
    expect(input.props.value).toBe('Кос');
    expect(input.props.maxLength).toBe(30);
    const submit = screen.getByTestId('input-modal-submit');
    // Nothing, a single letter and blanks alone all keep the button disabled, so spaces do not
    // count towards the length.
    for (const text of ['', 'К', '   ']) {
      fireEvent.changeText(input, text);
      expect(submit).toBeDisabled();
    }
    // The spaces around the name are trimmed before it is stored.
    fireEvent.changeText(input, '  Космос ');
    fireEvent.press(screen.getByTestId('input-modal-submit'));
    expect(selectedIds()).toEqual(['2', '10']);
    fireEvent.press(screen.getByTestId('industries-continue'));
    expect(store.getState().workExperiences.currentEntity?.customIndustryName).toBe('Космос');

    // Navigation is mocked, so the step is still mounted after the first press and can be
    // submitted again with the industry removed.
    untap(10);
    fireEvent.press(screen.getByTestId('industries-continue'));
    expect(store.getState().workExperiences.currentEntity?.customIndustryName).toBe('');
  });

  it('keeps the name of "другое" unchosen when three are chosen already', async () => {
    // The draft already holds three, so the sheet can be filled in but its industry finds no free
    // place.
    const store = await renderScreen(entry({ industries: [{ id: 1, name: 'ИТ' }, { id: 2, name: 'Финансы' }, { id: 7, name: 'Медицина' }], customIndustryName: '' }));
    tap(10);
    fireEvent.changeText(screen.getByTestId('other-industry-input'), 'Космос');
    fireEvent.press(screen.getByTestId('input-modal-submit'));
    expect(toasts).toHaveLength(1);
    expect(selectedIds()).toEqual(['1', '2', '7']);
    fireEvent.press(screen.getByTestId('industries-continue'));
    // The typed name belongs to an industry that is not among the chosen ones, so it must not
    // reach the draft.
    expect(store.getState().workExperiences.currentEntity?.customIndustryName).toBe('');
  });

  it('in edit mode goes back to the edit screen and reports an edit', async () => {
    await renderScreen(entry(), true);
    fireEvent.press(screen.getByTestId('industries-continue'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openProfilePeriodOfWorkScreen).not.toHaveBeenCalled();
    expect(AnalyticsSender.sendMyProfileIndustryChoose).toHaveBeenCalledWith(true);
  });

  it('asks for a typed company without an id, also while a freelance id is known', async () => {
    // The company has no id while the freelance id is 77. The two must not be taken as equal: the
    // request goes out without an id and the question still names the company.
    await renderScreen(entry({ company_position: { company: { name: 'Своя' }, position: {} } }), false, 77);
    expect(getIndustries).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('в каких индустриях в компании Своя вы работали?')).toBeTruthy();
  });

  it('words the question for work on one\'s own account', async () => {
    // Here the company's id equals the freelance id, 77, so the question leaves the company's name
    // out.
    await renderScreen(entry({ company_position: { company: { id: 77, name: 'free' }, position: {} } }), false, 77);
    expect(screen.getByText('в каких индустриях вы работали на себя?')).toBeTruthy();
  });
});

/**
 * Builds the error axios gives for an answered request; `data` is the response body, and undefined
 * stands for an answer without one.
 */
const httpError = (data: unknown) => {
  const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST');
  error.response = { status: 422, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data };
  return error;
};

describe('a failed load', () => {
  // The first row has both `errors` and `detail`, which shows that `errors` comes first. The last
  // two reject with something that is not an axios error and expect no alert.
  it.each([
    ['the first error item as JSON', httpError({ errors: [{ key: 'NOPE' }], detail: [{ msg: 'x' }] }), [{ title: 'Непредвиденная ошибка', message: '{"key":"NOPE"}' }]],
    ['the first detail message', httpError({ detail: [{ msg: 'company_id is not valid' }] }), [{ title: 'Непредвиденная ошибка', message: 'company_id is not valid' }]],
    ['the title alone without a body', httpError(undefined), [{ title: 'Непредвиденная ошибка' }]],
    ['nothing for a failure handled centrally', undefined, []],
    ['nothing for a failure of our own', new Error('boom'), []],
  ])('shows %s and leaves the empty blocks', async (_, error, alerts) => {
    jest.mocked(getIndustries).mockRejectedValue(error);
    await renderScreen();
    expect(alertRecorder.alerts.map(({ title, message }) => (message === undefined ? { title } : { title, message }))).toEqual(alerts);
    // Even without a list the step is no dead end: skipping stays possible, while continuing needs
    // a choice.
    expect(screen.getByText('остальные')).toBeTruthy();
    expect(screen.getByTestId('industries-skip')).toBeTruthy();
    expect(screen.getByTestId('industries-continue')).toBeDisabled();
  });
});
