/*
 * Runs the period step with a test store while the PUT, the account reload, Mindbox and query
 * invalidation are replaced. The first group checks which periods enable the save button. The
 * second follows a save through the request body, the stored list, the reload, the reports and the
 * closing of the wizard, for an accepted save, a failed reload and a refused save.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AxiosError, AxiosHeaders } from 'axios';
import type { StackScreenProps } from '@react-navigation/stack';
import { putWorkExperience } from '@/api/accounts';
import { queryClient } from '@/api/query-client';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '@/services/mindbox';
import type { CareerApiBody } from '@/services/work-experience/map-career-to-api';
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { place } from '@/store/work-experiences/test-fixtures';
import { setWorkExperienceCurrentEntity, updateWorkExperiences } from '@/store/work-experiences/actions';
import { type WorkExperienceDraft } from '@/store/work-experiences/types';
import { handleFetch } from '@/screens/profile/account-reload/handle-fetch';
import { ProfilePeriodOfWorkScreen } from './ProfilePeriodOfWorkScreen';

// Only the server calls and navigation are mocked as modules, so the mapping, the store updates
// and the error texts in between run for real.
jest.mock('@/api/accounts', () => ({ putWorkExperience: jest.fn() }));
jest.mock('@/screens/profile/account-reload/handle-fetch', () => ({ handleFetch: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'PROFILE_PERIOD_OF_WORK'>;

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const saved = place('w-old');
/**
 * The default draft has a start, 3/2021, but neither an end nor the current mark, so its period is
 * incomplete until a case adds one.
 */
const adding = (fields: WorkExperienceDraft = {}): WorkExperienceDraft => ({
  id: 'w-new',
  company_position: { company: { id: 101, name: 'Рога' }, position: { id: 3, name: 'Дизайнер' } },
  industries: [{ id: 1, name: 'ИТ' }],
  is_private: false,
  start_month: 3,
  start_year: 2021,
  ...fields,
});
/**
 * These ids differ from w-old and w-new, so a stored list equal to this one can only have come
 * from the server's answer.
 */
const answer = [place('s-1', { work_currently: true, end_month: undefined, end_year: undefined }), place('s-2')];

const closeWizard = jest.fn();
/**
 * The screen closes the wizard through its parent navigator, so this one method is all the fake
 * needs.
 */
const navigation = { getParent: () => ({ goBack: closeWizard }) };
const flush = () => act(async () => undefined);

const renderScreen = async (entry = adding()): Promise<AppStore> => {
  // The store starts with one saved place and a separate draft, as when a second place is being
  // added.
  const store = createTestStore();
  store.dispatch(updateWorkExperiences([saved]));
  store.dispatch(setWorkExperienceCurrentEntity(entry));
  const props = { route: { key: 'p', name: 'PROFILE_PERIOD_OF_WORK', params: {} }, navigation } as unknown as Props;
  render(
    <Provider store={store}>
      <ProfilePeriodOfWorkScreen {...props} />
    </Provider>,
  );
  await flush();
  return store;
};

/**
 * The press only starts the save; the rest runs in promises, which the flush waits for.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('period-save'));
  await flush();
};
const tickBox = () => fireEvent.press(screen.getByTestId('period-work-currently'));
/**
 * Looks inside the end block only, so a picker elsewhere in the step is not counted; it gives null
 * when the end is hidden.
 */
const endBox = () => within(screen.getByTestId('period-end')).queryByTestId('date-picker-field');

const httpError = (key: string) => {
  const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST');
  error.response = { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { errors: [{ key }] } };
  return error;
};

beforeEach(() => {
  jest.clearAllMocks();
  alertRecorder.clear();
  // Success is the default for both calls, and is set again before each case because some cases
  // make them reject.
  jest.mocked(putWorkExperience).mockResolvedValue({ experiences: answer });
  jest.mocked(handleFetch).mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendCareer').mockResolvedValue(undefined as never);
  jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendMyProfileWorktimeSend');
  jest.spyOn(AnalyticsSender, 'sendMyProfileEditCareer');
});

describe('the period fields', () => {
  it('enable "сохранить" only for a whole period: a start with either an end or the box', async () => {
    await renderScreen();
    expect(screen.getByText('уточните период работы\nв компании Рога?')).toBeTruthy();
    expect(screen.getByTestId('period-save')).toBeDisabled();
    // Ticking makes the period whole and hides the end. Unticking brings back an end that is still
    // empty, so the button is disabled again.
    tickBox();
    expect(screen.getByTestId('period-save')).toBeEnabled();
    expect(endBox()).toBeNull();
    tickBox();
    expect(screen.getByTestId('period-save')).toBeDisabled();
    expect(endBox()).toBeTruthy();
    expect(AnalyticsSender.sendMyProfileEditCareer).toHaveBeenCalledWith('worktime', 'w-new');
  });

  it('empty the end of an entry that is marked current and keep the button enabled', async () => {
    // The draft has both an end, 5/2022, and the current mark. The mark wins: the form starts
    // without the end, so unticking shows the placeholder and not May 2022.
    const store = await renderScreen(adding({ end_month: 5, end_year: 2022, work_currently: true }));
    expect(endBox()).toBeNull();
    expect(screen.getByTestId('period-save')).toBeEnabled();
    tickBox();
    expect(screen.getByTestId('period-save')).toBeDisabled();
    expect(within(screen.getByTestId('period-end')).getByText('месяц и год')).toBeTruthy();
    // The form works on its own values; without a save the draft in the store keeps its end.
    expect(store.getState().workExperiences.currentEntity?.end_year).toBe(2022);
  });
});

describe('saving in the profile', () => {
  it('sends the saved places with the new one, stores the answer before the reload, reports and closes', async () => {
    const store = await renderScreen(adding({ end_month: 6, end_year: 2023 }));
    // Keeps the list as it stands at the moment of the reload, which proves that the answer was
    // stored before it and not merely by the end.
    let listWhenReloaded: unknown;
    jest.mocked(handleFetch).mockImplementation(async () => {
      listWhenReloaded = store.getState().workExperiences.entities;
    });
    await save();

    const body = jest.mocked(putWorkExperience).mock.calls[0][0] as CareerApiBody;
    // The saved place comes first and the new one last.
    expect(body.experiences.map((entry) => entry.company_position.company.name)).toEqual(['Компания w-old', 'Рога']);
    expect(body.experiences[1]).toMatchObject({ start_month: 3, start_year: 2021, end_month: 6, end_year: 2023, industries: { industry_ids: [1] } });
    // The local ids w-old and w-new do not have this form, so the mapping must have replaced them
    // in the body.
    body.experiences.forEach((entry) => expect(entry.id).toMatch(UUID));
    expect(listWhenReloaded).toEqual(answer);
    expect(store.getState().workExperiences.currentEntity).toBeUndefined();
    // Mindbox gets the list that was saved, with its local ids, and not the server's answer.
    expect(jest.mocked(MindboxSender.sendCareer).mock.calls[0][0]?.map((entry) => entry.id)).toEqual(['w-old', 'w-new']);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['NETWORKS', 'INFINITE_LIST', 'NETWORKS_ME', null, null], exact: true });
    expect(AnalyticsSender.sendMyProfileWorktimeSend).toHaveBeenCalledWith('Рога', false, 101);
    expect(closeWizard).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('counts a failed reload after an accepted save as saved and goes on', async () => {
    // The PUT still succeeds here; only the reload rejects, and that must neither raise an alert
    // nor keep the wizard open.
    jest.mocked(handleFetch).mockRejectedValue(httpError('ACCOUNT'));
    const store = await renderScreen(adding({ work_currently: true }));
    await save();
    expect(store.getState().workExperiences.entities).toEqual(answer);
    expect(MindboxSender.sendCareer).toHaveBeenCalledTimes(1);
    expect(queryClient.invalidateQueries).toHaveBeenCalledTimes(1);
    expect(closeWizard).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('shows each refused save, stays open and keeps the lists and the period', async () => {
    jest.mocked(putWorkExperience).mockRejectedValue(httpError('INVALID'));
    const store = await renderScreen(adding({ work_currently: true }));
    // Saving twice shows that the button works again after a refusal and that the same message is
    // shown a second time.
    await save();
    await save();
    expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Непредвиденная ошибка', '{"key":"INVALID"}'],
      ['Непредвиденная ошибка', '{"key":"INVALID"}'],
    ]);
    expect(putWorkExperience).toHaveBeenCalledTimes(2);
    // The list and the draft are as before, so the user can simply try again.
    expect(store.getState().workExperiences.entities).toEqual([saved]);
    expect(store.getState().workExperiences.currentEntity).toMatchObject({ id: 'w-new', work_currently: true });
    expect(handleFetch).not.toHaveBeenCalled();
    expect(closeWizard).not.toHaveBeenCalled();
    expect(screen.getByTestId('period-save')).toBeEnabled();
  });
});
