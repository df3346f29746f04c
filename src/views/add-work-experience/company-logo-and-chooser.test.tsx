/*
 * Tests the company logo, the list of choosable companies and the sheet that saves a choice. Each
 * test starts with a new store, cleared mock calls and no recorded alerts, and the server call is
 * mocked throughout. The sheet takes its account from props, so tests that check the stored
 * profile first put the same account into the store. They then follow a choice through the
 * request, the stored account, the analytics call and the close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { putAccount } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { setFreelanceId } from '@/store/work-experiences/actions';
import { current, place } from '@/store/work-experiences/test-fixtures';
import type { WorkExperience } from '@/store/work-experiences/types';
import { ChooseCompanyModalView, listChoosableCompanies } from './ChooseCompanyModalView';
import { CompanyLogoSize, CompanyLogoView } from './CompanyLogoView';

// jest lifts this call above the imports, so the sheet already gets the mocked putAccount when it
// loads.
jest.mock('@/api/accounts', () => ({ putAccount: jest.fn() }));

let store: ReturnType<typeof createTestStore>;
beforeEach(() => {
  // The sheet's onClose and onOpenCareer are shared by its tests, so without this their call
  // counts would add up from test to test.
  jest.clearAllMocks();
  alertRecorder.clear();
  store = createTestStore();
});

describe('CompanyLogoView', () => {
  const draw = (props: Parameters<typeof CompanyLogoView>[0]) =>
    render(
      <Provider store={store}>
        <CompanyLogoView {...props} />
      </Provider>,
    );

  it.each([
    [CompanyLogoSize.MEDIUM, 'w92'],
    [CompanyLogoSize.BIG, 'w196'],
  ])('asks for a %s logo at %s', (type, filesize) => {
    draw({ logo_url: 'https://cdn.example.com/l.png', companyId: 3, type });
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain(`filesize=${filesize}`);
  });

  it('without a logo: "bank", and "person_rounded" only once the freelance id is known and matches', () => {
    draw({ companyId: 199 });
    expect(screen.getByTestId('company-logo-bank')).toBeTruthy();
    // The logo already mounted must change once the id arrives, without new props. void makes the
    // callback return nothing, so act stays synchronous.
    act(() => void store.dispatch(setFreelanceId(199)));
    expect(screen.getByTestId('company-logo-freelance')).toBeTruthy();
    // Unmounted first, so the next query finds just the second logo. The freelance id is still 199
    // there, and a missing company id must not match it.
    screen.unmount();
    draw({ companyId: undefined });
    expect(screen.getByTestId('company-logo-bank')).toBeTruthy();
  });
});

/**
 * Builds a current entry that began in 2018, with the given entry and company ids.
 * company_position is set last, so one passed in fields is lost; the past entry below is therefore
 * put together from place.
 */
const at = (id: string, companyId: string, fields: Partial<WorkExperience> = {}): WorkExperience => {
  const entry = { ...current(id, 2018), ...fields };
  return {
    ...entry,
    company_position: { company: { id: companyId, name: `Компания ${companyId}` }, position: { id: 1, name: 'Дизайнер' }, position_title: `пост ${id}` },
  };
};

describe('listChoosableCompanies', () => {
  it('keeps the first current public entry of each company, in order', () => {
    // Entries a and c stay. The past one isn't current, b repeats company c1, and hidden is
    // private.
    const rows = listChoosableCompanies([
      at('a', 'c1'),
      { ...place('past'), company_position: at('x', 'c2').company_position },
      at('b', 'c1'),
      at('hidden', 'c3', { is_private: true }),
      at('c', 'c4'),
    ]);
    expect(rows.map((row) => row.id)).toEqual(['a', 'c']);
    expect(listChoosableCompanies(undefined)).toEqual([]);
  });
});

describe('ChooseCompanyModalView', () => {
  const onClose = jest.fn();
  const onOpenCareer = jest.fn();
  const account: Account = {
    id: 7,
    company: { id: 'c1', name: 'Компания c1' },
    work_experiences: [at('a', 'c1'), at('b', 'c2')],
  };
  // The fixed metrics let the provider draw its children at once; without them it waits for a
  // native measurement.
  const draw = (value: Account = account) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <Provider store={store}>
          <ChooseCompanyModalView account={value} onClose={onClose} onOpenCareer={onOpenCareer} />
        </Provider>
      </SafeAreaProvider>,
    );

  it('saves the chosen company into the account and reports it', async () => {
    jest.mocked(putAccount).mockResolvedValue({});
    const saved = jest.spyOn(AnalyticsSender, 'sendMyProfileCompanyIconSave').mockImplementation(() => undefined);
    store.dispatch(fetchProfileSuccess(account));
    draw();
    expect(screen.getByTestId('choose-company-c1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('choose-company-c2'));
    fireEvent.press(screen.getByTestId('choose-company-save'));
    // Closing follows the request, the store and the analytics call, so the checks below need no
    // more waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const chosen = at('b', 'c2').company_position;
    expect(putAccount).toHaveBeenCalledWith({ company: chosen.company, position: chosen.position, position_title: 'пост b' });
    expect(store.getState().profile.account).toMatchObject({ company: { id: 'c2' }, position_title: 'пост b' });
    expect(saved).toHaveBeenCalledWith('c2');
  });

  // In the last two cases the account's company has no row, so they pass only if an unchanged
  // choice is recognised before the row is looked up.
  it.each<[string, Account]>([
    ['the same company', account],
    ['no rows at all', { id: 7, company: { id: 'c1', name: 'x' }, work_experiences: [at('p', 'c1', { work_currently: false })] }],
    ['a company not among the rows, nothing tapped', { ...account, company: { id: 'gone', name: 'x' } }],
  ])('"сохранить" with %s closes without a request', async (_case, value) => {
    draw(value);
    // Without rows the query returns null, and ?? false makes that count as not selected.
    expect(screen.queryByTestId('choose-company-c2')?.props.accessibilityState?.selected ?? false).toBe(false);
    fireEvent.press(screen.getByTestId('choose-company-save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(putAccount).not.toHaveBeenCalled();
  });

  it('a failed save keeps the sheet, the choice and the old profile; a central failure shows nothing', async () => {
    store.dispatch(fetchProfileSuccess(account));
    // The first rejection is an ordinary error and raises an alert; the second rejects with
    // undefined, which counts as ended centrally.
    jest.mocked(putAccount).mockRejectedValueOnce(new Error('boom')).mockRejectedValueOnce(undefined);
    draw();
    fireEvent.press(screen.getByTestId('choose-company-c2'));
    fireEvent.press(screen.getByTestId('choose-company-save'));
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: '"boom"' }));
    alertRecorder.press('Попробовать еще раз');
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().profile.account).toMatchObject({ company: { id: 'c1' } });
    // A selected row is disabled, so this shows that the choice outlived the failure.
    expect(screen.getByTestId('choose-company-c2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('choose-company-save'));
    await waitFor(() => expect(putAccount).toHaveBeenCalledTimes(2));
    // The second request has been made, but its rejection may still be on its way. One more async
    // act lets the handler finish before the alerts are counted.
    await act(async () => undefined);
    expect(alertRecorder.alerts).toHaveLength(1);
  });

  it('the cross closes; "добавить или редактировать" closes, opens the career and reports', () => {
    const added = jest.spyOn(AnalyticsSender, 'sendMyProfileCompanyIconAdd').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('choose-company-career'));
    // Two, because the cross already closed once in this test.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onOpenCareer).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledTimes(1);
  });
});
