/*
 * Renders the profile editing screen over a test store and checks what its rows show, what a save
 * sends and stores, how its tabs and back arrow behave, and which company badge appears. The
 * functions that open the edit screens are mocks, so a test presses a row, takes the parameters
 * passed to the opener and calls `onSubmit` itself, in place of the edit screen. From there the
 * real save path runs through the mocked PUT into the store, and the rows redraw from it. Mocks
 * and spies are shared by the tests, so `beforeEach` has to clear them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { putAccount } from '@/api/accounts';
import { queryClient } from '@/api/query-client';
import type { Account } from '@/api/records/account';
import type { CitySuggestParams, EditTextFieldParams } from '@/navigation/route-params/route-params';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { goBack } from '@/navigation/navigation-functions/common';
import { openCitySuggest, openEditTextField } from '@/navigation/navigation-functions/generic-screens';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { MindboxSender } from '@/services/mindbox';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { setFreelanceId, updateWorkExperiences } from '@/store/work-experiences/actions';
import { current } from '@/store/work-experiences/test-fixtures';
import { nbSpace } from '@/utils/text/symbols';
import { ProfileEditScreen } from './ProfileEditScreen';

// The rest of the module stays real, so the query key that a save invalidates is the one the app
// uses, while the two PUT calls never leave the test.
jest.mock('@/api/accounts', () => ({ ...jest.requireActual('@/api/accounts'), putAccount: jest.fn(), putAccountAvatar: jest.fn() }));
jest.mock('@/navigation/navigation-functions/common', () => ({ goBack: jest.fn() }));
jest.mock('@/navigation/navigation-functions/generic-screens', () => ({ openEditTextField: jest.fn(), openCitySuggest: jest.fn() }));
jest.mock('@/screens/profile/account-reload/handle-fetch', () => ({ handleFetch: jest.fn(() => Promise.resolve()) }));
// the career page is its own screen's concern; here it only has to be there
jest.mock('./CareerTabView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CareerTabView: () => <MockText>страница карьеры</MockText> };
});

type Props = StackScreenProps<RootParamList, 'PERSONAL_FORM'>;

/**
 * It has no `caption`, so by default the caption row falls back to the line made of the position
 * and the company name.
 */
const ACCOUNT: Account = {
  id: 7,
  uuid: 'me',
  first_name: 'Пётр',
  last_name: 'Петров',
  position_title: 'дизайнер',
  company: { id: 'c1', name: 'Ромашка' },
  city: { id: 1, name: 'Москва', country: { name: 'Россия' } },
  description: 'первая строка',
  avatar: { avatar_url: '' },
};

/**
 * Given initial metrics, SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The account goes into the store before the first render, so the rows start filled. The returned
 * store lets a test dispatch a later change or read what a save left. `navigation` is an empty
 * object: leaving the screen is observed through the mocked `goBack`.
 */
const renderScreen = (account: Account = ACCOUNT, params?: Props['route']['params']) => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess(account));
  const props = { route: { key: 'form', name: 'PERSONAL_FORM', params }, navigation: {} } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ProfileEditScreen {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const valueOf = (name: string) => screen.getByTestId(`profile-field-${name}-value`);

/**
 * Presses the row and returns the parameters of the latest opener call. The latest matters because
 * a test may open several rows, as the one that saves a first and a last name does; the first call
 * would then hand back the wrong field's `onSubmit`.
 */
const openText = (name: string): EditTextFieldParams => {
  fireEvent.press(screen.getByTestId(`profile-field-${name}`));
  const params = jest.mocked(openEditTextField).mock.calls.at(-1)?.[0];
  if (!params) throw new Error('the edit screen was not opened');
  return params;
};

/**
 * Awaiting the submit inside `act` lets the store update and the redraw finish before the caller
 * checks the row.
 */
const saveText = async (name: string, typed: string) => {
  const params = openText(name);
  await act(() => params.onSubmit(typed));
};

let emitted: jest.SpyInstance;
let invalidated: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the successful PUT is set again
  // below; otherwise the rejection set by the failed-PUT test would carry over to the tests after
  // it.
  jest.clearAllMocks();
  jest.mocked(putAccount).mockResolvedValue({});
  emitted = jest.spyOn(emitter, 'emit');
  // It has to return a promise, because the save chains `.catch` onto the result. The `emit` spy
  // above has no replacement, so events still reach their listeners.
  invalidated = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileEdit').mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendMyProfileSignSave').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendMyProfileDataEdit').mockImplementation(() => undefined);
});
afterEach(() => {
  emitted.mockRestore();
  invalidated.mockRestore();
});

describe('rows of the personal data page', () => {
  // An empty caption and an absent one differ: `''` counts as the user's own choice and leads to
  // the placeholder, while `null` falls back to the position line. A fallback on any falsy caption
  // would break the second case.
  it.each([
    ['a caption text wins over the position', { caption: 'лид' }, 'лид', 'white'],
    ['an empty caption shows the placeholder, not the position', { caption: '' }, 'дизайн-лид, например', 'placeholder'],
    ['an absent caption shows the position line', { caption: null }, `дизайнер в${nbSpace}Ромашка`, 'white'],
  ] as const)('%s', (_case, change, shown, tone) => {
    renderScreen({ ...ACCOUNT, ...change });
    expect(valueOf('caption')).toHaveTextContent(shown);
    expect(valueOf('caption')).toHaveStyle({ color: tone === 'placeholder' ? '#FFFFFF66' : '#E1E3E6' });
  });

  // The last case goes through two steps: `cityLine(null)` gives `''`, and the row turns an empty
  // text into the placeholder "город". A country whose name is null is treated like no country, so
  // the prefix and its comma disappear.
  it.each([
    ['with a country', { name: 'Москва', country: { name: 'Россия' } }, `Россия, г.${nbSpace}Москва`],
    ['without a country name', { name: 'Москва', country: { name: null } }, 'г. Москва'],
    ['absent', null, 'город'],
  ] as const)('the city %s', (_case, city, shown) => {
    renderScreen({ ...ACCOUNT, city });
    expect(valueOf('city')).toHaveTextContent(shown);
  });

  it('the description row shows two lines and its edit screen counts to 1000; names are checked and limited to 25', () => {
    renderScreen();
    // The two-line limit belongs to the row alone; it is not passed on to the edit screen, which
    // is multiline for text fields in general.
    expect(valueOf('description').props.numberOfLines).toBe(2);
    expect(openText('description')).toMatchObject({ title: 'про меня', initialValue: 'первая строка', maxLength: 1000, multiline: true });
    const name = openText('first_name');
    expect(name).toMatchObject({ title: 'имя', placeholder: 'ваше настоящее', maxLength: 25 });
    // "а" fails on length, while "Ив4н" is long enough with its four characters and fails on the
    // digit, so the two messages cover separate checks.
    expect(name.validate?.('а')).toBe('напишите минимум две буквы');
    expect(name.validate?.('Ив4н')).toBe('только буквы и дефис');
  });

  it('a tap on the caption reports the edit before its screen opens', () => {
    renderScreen();
    // The expectation runs inside the opener, so it sees the analytics count as it stands at the
    // moment of opening. The count of opener calls below proves that this check was reached.
    jest.mocked(openEditTextField).mockImplementationOnce(() => expect(AnalyticsSender.sendMyProfileDataEdit).toHaveBeenCalledTimes(1));
    openText('caption');
    expect(openEditTextField).toHaveBeenCalledTimes(1);
  });
});

describe('saving one field', () => {
  // Names are trimmed and then capitalized: " анна-мария " loses its spaces and gets a capital on
  // both sides of the hyphen, and "иВАН" also has its tail lowered. The description is trimmed and
  // keeps its case.
  it.each([
    ['first_name', 'иВАН', { first_name: 'Иван' }],
    ['last_name', ' анна-мария ', { last_name: 'Анна-Мария' }],
    ['description', '  о себе  ', { description: 'о себе' }],
  ] as const)('%s typed as "%s" is sent as %j, stored, and the row shows it', async (name, typed, body) => {
    const store = renderScreen();
    await saveText(name, typed);
    // The body holds just the changed field; the merge with the rest of the account happens on the
    // client after the PUT, which is why Mindbox below receives a larger object.
    expect(putAccount).toHaveBeenCalledWith(body);
    expect(store.getState().profile.account).toMatchObject(body);
    expect(valueOf(name)).toHaveTextContent(Object.values(body)[0]);
    expect(invalidated).toHaveBeenCalledWith({ queryKey: ['ACCOUNTS_ME'] });
    expect(MindboxSender.sendProfileEdit).toHaveBeenCalledWith(expect.objectContaining(body));
    expect(emitted).toHaveBeenCalledWith(emitterEvents.REFRESH_LIST_ON_BLOCKED);
    expect(AnalyticsSender.sendMyProfileSignSave).not.toHaveBeenCalled();
  });

  // Three spaces trim to `''`, which is still sent and stored, so a caption can be cleared. The
  // signature event belongs to the caption; the other text fields are checked above not to send
  // it.
  it('a caption of spaces is sent as the empty text, reported, and the row shows the placeholder', async () => {
    renderScreen({ ...ACCOUNT, caption: 'старая' });
    await saveText('caption', '   ');
    expect(putAccount).toHaveBeenCalledWith({ caption: '' });
    expect(AnalyticsSender.sendMyProfileSignSave).toHaveBeenCalledTimes(1);
    expect(valueOf('caption')).toHaveTextContent('дизайн-лид, например');
  });

  it('the picked city is sent as its record', async () => {
    const store = renderScreen();
    fireEvent.press(screen.getByTestId('profile-field-city'));
    const params: CitySuggestParams | undefined = jest.mocked(openCitySuggest).mock.calls[0]?.[0];
    expect(params).toMatchObject({ title: 'город', placeholder: 'город', onlySuggested: true, initialValue: ACCOUNT.city });
    const kazan = { id: 2, name: 'Казань', country: { name: 'Россия' } };
    await act(() => params!.onSubmit(kazan));
    expect(putAccount).toHaveBeenCalledWith({ city: kazan });
    expect(store.getState().profile.account?.city).toEqual(kazan);
  });

  // Order of events: the first-name PUT is held open, a reload changes the description, the last
  // name is saved in full, and then the first PUT ends. Merging into the account drawn at the
  // start would bring back "Петров" and "первая строка".
  it('the change is merged into the account the slice holds when the PUT ends, not the one the form drew', async () => {
    let finish: () => void = () => undefined;
    // Only the next PUT is held; the last-name save after it gets the default answer from
    // `beforeEach`.
    jest.mocked(putAccount).mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve({}))));
    const store = renderScreen();
    const first = openText('first_name');
    // Not awaited on purpose: the promise cannot settle until `finish` is called below.
    const pending = first.onSubmit('иван');
    // a reload lands while the PUT is under way, and a second field is saved meanwhile
    act(() => {
      store.dispatch(fetchProfileSuccess({ ...ACCOUNT, description: 'с сервера' }));
    });
    await saveText('last_name', 'сидоров');
    await act(async () => {
      finish();
      await pending;
    });
    expect(store.getState().profile.account).toMatchObject({ first_name: 'Иван', last_name: 'Сидоров', description: 'с сервера' });
  });

  it('a failed PUT rejects to the edit screen and stores, invalidates, emits and reports nothing', async () => {
    jest.mocked(putAccount).mockRejectedValue(new Error('сервер недоступен'));
    const store = renderScreen({ ...ACCOUNT, caption: 'старая' });
    const params = openText('caption');
    // The rejection has to come out of `onSubmit` itself, since that promise is how the edit
    // screen learns that the text was not saved.
    await expect(params.onSubmit('новая')).rejects.toThrow('сервер недоступен');
    expect(store.getState().profile.account?.caption).toBe('старая');
    expect(invalidated).not.toHaveBeenCalled();
    expect(emitted).not.toHaveBeenCalledWith(emitterEvents.REFRESH_LIST_ON_BLOCKED);
    expect(MindboxSender.sendProfileEdit).not.toHaveBeenCalled();
    expect(AnalyticsSender.sendMyProfileSignSave).not.toHaveBeenCalled();
  });
});

describe('profile editing screen', () => {
  const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
  // a hidden page stays mounted but is left out of the queries that see only what is shown
  const careerHidden = () => {
    // Throws if the page is not mounted, so the boolean returned below speaks of visibility alone.
    expect(screen.getByTestId('profile-edit-page-career', { includeHiddenElements: true })).toBeTruthy();
    return screen.queryByTestId('profile-edit-page-career') === null;
  };

  it('opens on "личные данные"; a tab press shows "карьера" and both pages stay mounted', () => {
    renderScreen();
    expect(screen.getByText('профиль')).toBeTruthy();
    expect(selectedTab()).toHaveTextContent('личные данные');
    expect(careerHidden()).toBe(true);
    fireEvent.press(screen.getByText('карьера'));
    expect(selectedTab()).toHaveTextContent('карьера');
    expect(careerHidden()).toBe(false);
    expect(screen.getByTestId('personal-data-form', { includeHiddenElements: true })).toBeTruthy();
  });

  // The switch starts from a button outside the tab bar, so both the selected tab and the visible
  // page have to follow it.
  it('"добавить или редактировать" of the company sheet switches to "карьера"', () => {
    const store = renderScreen();
    act(() => {
      store.dispatch(updateWorkExperiences([current('c1', 2020)]));
    });
    fireEvent.press(screen.getByTestId('choose-company-career'));
    expect(selectedTab()).toHaveTextContent('карьера');
    expect(careerHidden()).toBe(false);
  });

  it.each([
    ['with an action from an editor', true],
    ['without one, as the own profile opens it', false],
  ])('the back arrow %s runs it once, before the flow closes', (_case, withAction) => {
    // Both mocks write to one array, so a single comparison checks the order and also that neither
    // ran twice. The action comes first because it must run before the flow is closed.
    const order: string[] = [];
    const onSubmittedRefresh = jest.fn(() => order.push('refresh'));
    jest.mocked(goBack).mockImplementation(() => order.push('back'));
    renderScreen(ACCOUNT, withAction ? { onSubmittedRefresh } : undefined);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(order).toEqual(withAction ? ['refresh', 'back'] : ['back']);
  });
});

describe('company badge', () => {
  // The freelance company has no logo either, so without the match between its id "free" and the
  // stored freelance id it would get the bank badge. The id is stored in every case, which shows
  // that "c1" is unaffected by it.
  it.each([
    ['no company', { company: null }, null],
    ['a company with a logo', { company: { id: 'c1', name: 'Ромашка', logo_url: 'https://img.example/l.png' } }, 'company-badge-logo'],
    ['a company without a logo', { company: { id: 'c1', name: 'Ромашка' } }, 'company-badge-bank'],
    ['the freelance pseudo-company', { company: { id: 'free', name: 'фриланс' } }, 'company-badge-freelance'],
  ] as const)('%s', (_case, change, testID) => {
    const store = renderScreen({ ...ACCOUNT, ...change });
    act(() => {
      store.dispatch(setFreelanceId('free'));
    });
    if (testID === null) expect(screen.queryByTestId('company-badge')).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a tap reports the change of the company icon', () => {
    const sent = jest.spyOn(AnalyticsSender, 'sendMyProfileCompanyIconChange').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByTestId('company-badge'));
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
