/*
 * Tests the edit screen against a real store and the real save code, with the account requests and
 * the navigation mocked. Each test fills the store, renders the screen, changes the form or the
 * store, and then looks at the save button, the list sent, the stored state and the calls to
 * analytics. The first group covers when saving is enabled, the second what a save, a failure and
 * a delete lead to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAccount, putWorkExperience } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { queryClient } from '@/api/query-client';
import { goBack } from '@/navigation/navigation-functions';
import { openProfileLastCompany } from '@/navigation/navigation-functions/profile';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import MindboxSender from '@/services/mindbox';
import { createTestStore } from '@/store/test-utils';
import {
  setCompanyPosition,
  setIndustries,
  setWorkExperienceCurrentEntity,
  updateWorkExperiences,
} from '@/store/work-experiences/actions';
import { current, place } from '@/store/work-experiences/test-fixtures';
import type { WorkExperience } from '@/store/work-experiences/types';
import { requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { ProfileWorkExperienceEditScreen } from './ProfileWorkExperienceEditScreen';

// Replacing just the requests keeps the path from the button to the store real, so the tests also
// cover the code that sends and stores the list.
jest.mock('@/api/accounts', () => ({ putWorkExperience: jest.fn(), getAccount: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({
  openProfileLastCompany: jest.fn(),
  openProfilePositionScreen: jest.fn(),
  openProfileIndustries: jest.fn(),
}));

/**
 * SafeAreaProvider draws its children once it knows the insets; giving them here spares the wait
 * for a native measurement that does not come in tests.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Starts with a company, a profession, a title and an industry, so a test can change one of them
 * and leave the rest filled.
 */
const titled = place('titled', {
  company_position: { company: { id: 'c-1', name: 'Альфа' }, position: { id: 3, name: 'Дизайнер' }, position_title: 'дизайнер' },
  industries: [{ id: 1, name: 'ИТ' }],
});
/**
 * A second place, so that the entry under test may be deleted. Being current, it is put ahead of
 * 'titled' by the slice.
 */
const other = current('other', 2021);

/**
 * Fills the store before rendering, because the form takes its starting values from the current
 * entity. The entry should also be in the list, since a save replaces it there.
 */
const renderScreen = async (list: WorkExperience[] = [titled, other], entry: WorkExperience = titled) => {
  const store = createTestStore();
  store.dispatch(updateWorkExperiences(list));
  store.dispatch(setWorkExperienceCurrentEntity(entry));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ProfileWorkExperienceEditScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  await flush();
  return store;
};

/**
 * Reads the title from the stored list and not from the form, to tell a saved title from one
 * merely typed.
 */
const titleOf = (store: ReturnType<typeof createTestStore>) =>
  (store.getState().workExperiences.entities ?? []).find((entry) => entry.id === 'titled')?.company_position.position_title;
/**
 * Looks the button up again on each call, so its state is that of the latest render.
 */
const saveButton = () => screen.getByTestId('edit-work-experience-save');
const typeTitle = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('edit-position-title'), text);
  await flush();
};
const pressSave = async () => {
  fireEvent.press(saveButton());
  await flush();
};

beforeEach(() => {
  // the progress wrapper clears on a timer after each save
  jest.useFakeTimers();
  // Clears recorded calls but not behaviour, so the default answers are set again below; otherwise
  // a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  alertRecorder.clear();
  // Echoes the list it was sent, so unless a test sets another answer, what ends up stored equals
  // what was sent.
  jest.mocked(putWorkExperience).mockImplementation(async (body) => ({ experiences: body.experiences as unknown as WorkExperience[] }));
  jest.mocked(getAccount).mockResolvedValue({ id: 5 } as Account);
  // These spies still run the real methods and just record the calls, unlike invalidateQueries
  // below, which is replaced.
  jest.spyOn(AnalyticsSender, 'sendMyProfileEditCareerSave');
  jest.spyOn(AnalyticsSender, 'sendMyProfileEditCareer');
  jest.spyOn(MindboxSender, 'sendCareer');
  jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

describe('enabling "сохранить"', () => {
  it('is off on opening, on after a form change and off again once the change is undone', async () => {
    await renderScreen();
    expect(saveButton()).toBeDisabled();
    await typeTitle('арт-директор');
    expect(saveButton()).toBeEnabled();
    // Typing the original title again must turn saving off: the form is compared with its starting
    // values, not marked as touched.
    await typeTitle('дизайнер');
    expect(saveButton()).toBeDisabled();
  });

  // Companies with ids differ by id, professions by name: position 99 has the same name as
  // position 3, 'Дизайнер', so it is no change, while 'Менеджер' is.
  it.each([
    ['another company by id', { company: { id: 'c-2', name: 'Бета' } }, true],
    ['the same company chosen again', { company: { id: 'c-1', name: 'Альфа' } }, false],
    ['another profession with the same name', { position: { id: 99, name: 'Дизайнер' } }, false],
    ['another profession', { position: { id: 4, name: 'Менеджер' } }, true],
  ])('a step that stores %s: enabled %s', async (_, fields, enabled) => {
    const store = await renderScreen();
    // Dispatching straight to the store plays the part of the company or position step, which is
    // not rendered here.
    act(() => {
      store.dispatch(setCompanyPosition(fields));
    });
    await flush();
    // An absent disabled flag counts as enabled, so each row compares a plain true or false.
    expect(saveButton().props.accessibilityState?.disabled === true).toBe(!enabled);
  });

  it('replacing one typed company by another counts as a change', async () => {
    // Neither company has an id, so the names alone must tell 'Своя' from 'Другая'.
    const typed = place('typed', { company_position: { company: { name: 'Своя' }, position: { id: 3, name: 'Дизайнер' } } });
    const store = await renderScreen([typed, other], typed);
    act(() => {
      store.dispatch(setCompanyPosition({ company: { name: 'Другая' } }));
    });
    await flush();
    expect(saveButton()).toBeEnabled();
  });

  it('counts other industries as a change, the same ones in another order not', async () => {
    const two = { ...titled, industries: [{ id: 1, name: 'ИТ' }, { id: 2, name: 'Финансы' }] };
    const store = await renderScreen([two, other], two);
    act(() => {
      // The same two industries with the order turned round; the next dispatch drops the first
      // one, which is a real change.
      store.dispatch(setIndustries([{ id: 2, name: 'Финансы' }, { id: 1, name: 'ИТ' }]));
    });
    await flush();
    expect(saveButton()).toBeDisabled();
    act(() => {
      store.dispatch(setIndustries([{ id: 2, name: 'Финансы' }]));
    });
    await flush();
    expect(saveButton()).toBeEnabled();
  });

  // This entry opened with a title, so emptying it breaks the two-letter rule just as a single
  // letter does. An entry that never had a title is treated differently, as a later test shows.
  it.each([['one character', 'а'], ['an emptied title', '']])('%s shows the title rule and disables saving', async (_, text) => {
    await renderScreen();
    await typeTitle(text);
    expect(screen.getByText('напишите минимум две буквы')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('an entry without a title can be saved without one', async () => {
    const untitled = place('untitled');
    const store = await renderScreen([untitled, other], untitled);
    // Changes the company alone, so the missing title is the one thing that could still hold
    // saving back.
    act(() => {
      store.dispatch(setCompanyPosition({ company: { id: 'c-9', name: 'Гамма' } }));
    });
    await flush();
    expect(saveButton()).toBeEnabled();
  });

  // The screen allows deleting only while the list has more than one entry.
  it('shows no trash icon for the only entry', async () => {
    await renderScreen([titled], titled);
    expect(screen.queryByTestId('edit-work-experience-delete')).toBeNull();
  });
});

describe('profile save', () => {
  it('sends every entry under its own id, keeps the answer, reports and closes', async () => {
    // The answer carries a title that differs from the typed one, so finding it in the store
    // proves that the server's list was kept and not the one sent.
    const answer = [{ ...titled, company_position: { ...titled.company_position, position_title: 'с сервера' } }, other];
    jest.mocked(putWorkExperience).mockResolvedValue({ experiences: answer });
    const store = await renderScreen();
    await typeTitle('арт-директор');
    fireEvent.press(screen.getByTestId('edit-privacy-private'));
    await pressSave();

    // Takes the first argument of the first call, which is the request body.
    const [[body]] = jest.mocked(putWorkExperience).mock.calls;
    // the slice keeps current places first
    expect(body.experiences.map((entry) => entry.id)).toEqual(['other', 'titled']);
    // Index 1 is the edited entry, since 'other' comes first; both the privacy choice and the
    // typed title must have reached it.
    expect(body.experiences[1]).toMatchObject({ is_private: true, company_position: { position_title: 'арт-директор' } });
    expect((store.getState().workExperiences.entities ?? []).map((entry) => entry.company_position.position_title)).toContain('с сервера');
    // A finished save also lets go of the entry being edited.
    expect(store.getState().workExperiences.currentEntity).toBeUndefined();
    expect(getAccount).toHaveBeenCalledTimes(1);
    expect(MindboxSender.sendCareer).toHaveBeenCalledWith([other, expect.objectContaining({ id: 'titled', is_private: true })]);
    expect(AnalyticsSender.sendMyProfileEditCareerSave).toHaveBeenCalledWith('titled', true);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['NETWORKS', 'INFINITE_LIST', 'NETWORKS_ME', null, null], exact: true });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toEqual([]);
  });

  // The list has been accepted by the time the account reload fails, so the save still counts as
  // done.
  it('a failed account reload after an accepted list still stores the answer and closes, without an alert', async () => {
    jest.mocked(getAccount).mockRejectedValue(requestError(500, 'DOWN'));
    const store = await renderScreen();
    await typeTitle('арт-директор');
    await pressSave();
    // With the echoing mock the stored title is the typed one.
    expect(titleOf(store)).toBe('арт-директор');
    expect(MindboxSender.sendCareer).toHaveBeenCalledTimes(1);
    expect(queryClient.invalidateQueries).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toEqual([]);
  });

  // Saving is pressed twice to show that the first failure frees the screen for another attempt:
  // two presses, two alerts.
  it('a failed list shows its message every time, changes nothing and stays open', async () => {
    jest.mocked(putWorkExperience).mockRejectedValue(requestError(500, 'DOWN'));
    const store = await renderScreen();
    await typeTitle('арт-директор');
    await pressSave();
    await pressSave();
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({ title: 'Непредвиденная ошибка', message: '{"key":"DOWN"}' }),
      expect.objectContaining({ title: 'Непредвиденная ошибка', message: '{"key":"DOWN"}' }),
    ]);
    // The typed title stays in the form and does not leak into the stored list.
    expect(titleOf(store)).toBe('дизайнер');
    expect(store.getState().workExperiences.currentEntity?.id).toBe('titled');
    // The account is not reloaded when the list was refused.
    expect(getAccount).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
  });

  it('a save the REST client ended itself shows nothing more and stays open', async () => {
    // A rejection without an error value means the person has already been told, so no alert may
    // follow; the screen must also not take it for a success and close.
    jest.mocked(putWorkExperience).mockRejectedValue(undefined);
    await renderScreen();
    await typeTitle('арт-директор');
    await pressSave();
    expect(alertRecorder.alerts).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('delete sends the list without the entry and closes, with no save event and no stale mark', async () => {
    const store = await renderScreen();
    // No field is changed first: deleting does not depend on the save button being enabled.
    fireEvent.press(screen.getByTestId('edit-work-experience-delete'));
    await flush();
    const [[body]] = jest.mocked(putWorkExperience).mock.calls;
    // The request holds what remains, not the entry to remove.
    expect(body.experiences.map((entry) => entry.id)).toEqual(['other']);
    expect((store.getState().workExperiences.entities ?? []).map((entry) => entry.id)).toEqual(['other']);
    expect(AnalyticsSender.sendMyProfileEditCareerSave).not.toHaveBeenCalled();
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the company row reports and opens the company step in edit mode', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('edit-company'));
    // The event carries the field and the entry's id, and opening the step alone is enough to send
    // it.
    expect(AnalyticsSender.sendMyProfileEditCareer).toHaveBeenCalledWith('company', 'titled');
    expect(openProfileLastCompany).toHaveBeenCalledWith({ isEditMode: true });
  });
});
