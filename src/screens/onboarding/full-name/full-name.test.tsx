/*
 * Drives the full name step through its real form and a test store, with the account request, the
 * step machine and navigation replaced by mocks. Most cases follow one path: render, type both
 * names, press the button, then look at what was sent, stored, reported and opened. Others cover
 * the submit key, the starting names, failed saves and the back button. The promises behind a step
 * have to settle before its result is checked, so the helpers end with a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { putAccount } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { openInvitePage } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '@/services/mindbox';
import { setFullName } from '@/store/onboarding/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { OnboardingFullNameScreen } from './OnboardingFullNameScreen';

// Jest hoists these `jest.mock` calls above the imports, so the screen and its hooks already
// receive the mocks when they load.
jest.mock('@/api/accounts', () => ({ putAccount: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ openInvitePage: jest.fn(), goBack: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PROFILE_ENTER_FULL_NAME'>;

const openNext = jest.fn();
/**
 * An async `act` lets pending promises and the state updates they cause finish. It doesn't advance
 * the fake timers, so work waiting on a delay stays pending.
 */
const flush = () => act(async () => undefined);

/**
 * The default store is created anew on each call, so names saved by one case don't reach the next.
 * A case that needs earlier state passes its own store. The cast lets the props carry an empty
 * navigation object and a bare route.
 */
const renderScreen = async (store = createTestStore(), params: Props['route']['params'] = {}) => {
  const props = { route: { key: 'fio', name: 'ONBOARDING_PROFILE_ENTER_FULL_NAME', params }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store}>
      <OnboardingFullNameScreen {...props} />
    </Provider>,
  );
  await flush();
  return store;
};

/**
 * Fields are found by their placeholders. The flush lets validation finish, so the button's
 * enabled state is up to date before a case presses or checks it.
 */
const type = async (first: string, last: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('имя'), first);
  fireEvent.changeText(screen.getByPlaceholderText('фамилия'), last);
  await flush();
};

const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('full-name-continue'));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves mock implementations in place. A rejection set by a failure
  // case would therefore last, which is why `putAccount` is given its successful answer again
  // below.
  jest.clearAllMocks();
  alertRecorder.clear();
  // The step machine is replaced as a whole: `openNext` records the request to move on, and the
  // loading flag is false so that the step counts as ready.
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
    loadOnboardingState: jest.fn(),
    isJXWorkExperience: false,
  } as unknown as ReturnType<typeof useOnboardingStateMachine>);
  jest.mocked(putAccount).mockResolvedValue({});
  jest.spyOn(MindboxSender, 'sendProfileEdit').mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendConfirmName');
});

afterEach(() => jest.useRealTimers());

describe('full name step', () => {
  // Each part of a hyphenated name gets a capital and the rest goes to lower case: "ИВАН" becomes
  // "Иван" and "ПЕТРОВ-ВОДКИН" becomes "Петров-Водкин". The third row shows that "ё" and Latin
  // letters are accepted too.
  it.each([
    ['анна-мария', 'иванова', 'Анна-Мария', 'Иванова'],
    ['ИВАН', 'ПЕТРОВ-ВОДКИН', 'Иван', 'Петров-Водкин'],
    ['ёжик', 'smith', 'Ёжик', 'Smith'],
  ])('saves %s %s as %s %s and hands back to the step machine', async (first, last, savedFirst, savedLast) => {
    const store = await renderScreen();
    await type(first, last);
    await pressContinue();

    // The corrected names, not the typed ones, must reach the request, the onboarding state and
    // the Mindbox report alike.
    const body = { first_name: savedFirst, last_name: savedLast };
    expect(putAccount).toHaveBeenCalledWith(body);
    expect(store.getState().onboarding.profile).toMatchObject(body);
    expect(MindboxSender.sendProfileEdit).toHaveBeenCalledWith(body);
    expect(AnalyticsSender.sendConfirmName).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('FIO');
  });

  it('keeps "продолжить" disabled with one letter; the submit key still validates and sends nothing', async () => {
    await renderScreen();
    await type('А', 'Петров');
    expect(screen.getByTestId('full-name-continue')).toBeDisabled();

    // The disabled button can't submit, so the keyboard's submit key is the way to reach
    // validation here. With "А" as the first name it must show the length message and stop before
    // the request.
    fireEvent(screen.getByPlaceholderText('фамилия'), 'submitEditing');
    await flush();
    expect(screen.getByText('напишите минимум две буквы')).toBeTruthy();
    expect(putAccount).not.toHaveBeenCalled();
  });

  // One row per kind of refusal: a space, a digit and a second hyphen. These names are long enough
  // to leave the button enabled, so the refusal shows up after the press.
  it.each(['Анна Мария', 'Анна2', 'Анна-Мария-Луиза'])('refuses %s with "только буквы и дефис"', async (first) => {
    await renderScreen();
    await type(first, 'Петрова');
    await pressContinue();
    expect(screen.getByText('только буквы и дефис')).toBeTruthy();
    expect(putAccount).not.toHaveBeenCalled();
  });

  it('limits each field to 30 characters', async () => {
    await renderScreen();
    expect(screen.getByPlaceholderText('имя').props.maxLength).toBe(30);
    expect(screen.getByPlaceholderText('фамилия').props.maxLength).toBe(30);
  });

  it('moves the focus with the submit key while a field is empty', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('имя'), 'Анна');
    // The last name is still empty, so the key must not save. Once both fields are filled, the
    // same key in the same first field does, so the outcome depends on the form's contents and not
    // on which field sent the key.
    fireEvent(screen.getByPlaceholderText('имя'), 'submitEditing');
    await flush();
    expect(putAccount).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('фамилия'), 'Петрова');
    fireEvent(screen.getByPlaceholderText('имя'), 'submitEditing');
    await flush();
    expect(putAccount).toHaveBeenCalledWith({ first_name: 'Анна', last_name: 'Петрова' });
  });

  // Both stores hold the same two pairs of names and differ in `is_finished` alone, so that flag
  // decides between "Ольга Романова" and "Мария Орлова". `screen` follows the latest render, so
  // the second check reads the finished account's form.
  it('opens with the names kept in the onboarding, or with the account\'s own once it is finished', async () => {
    const store = createTestStore();
    store.dispatch(setFullName('Ольга', 'Романова'));
    store.dispatch(fetchProfileSuccess({ id: 7, first_name: 'Мария', last_name: 'Орлова', is_finished: false } as Account));
    await renderScreen(store);
    expect(screen.getByPlaceholderText('имя').props.value).toBe('Ольга');

    const finished = createTestStore();
    finished.dispatch(setFullName('Ольга', 'Романова'));
    finished.dispatch(fetchProfileSuccess({ id: 7, first_name: 'Мария', last_name: 'Орлова', is_finished: true } as Account));
    await renderScreen(finished);
    expect(screen.getByPlaceholderText('фамилия').props.value).toBe('Орлова');
  });

  // The columns are the rejection, whether the invite page opens, and the alert's message. With no
  // answer there is no error item to show, so the message is undefined and the title stands alone.
  it.each([
    ['425 ACCOUNT_NOT_ACTIVATED opens the invite page', requestError(425, 'ACCOUNT_NOT_ACTIVATED'), true, undefined],
    ['another answer shows its first error item', requestError(400, 'INVALID_NAME'), false, '{"key":"INVALID_NAME"}'],
    ['no answer shows the title alone', networkError(), false, undefined],
  ])('a failed save: %s', async (_case, error, invite, message) => {
    jest.mocked(putAccount).mockRejectedValue(error);
    await renderScreen();
    await type('Анна', 'Петрова');
    await pressContinue();

    // A failed save must neither leave the step nor report the names to Mindbox, whichever way the
    // error is shown.
    expect(openNext).not.toHaveBeenCalled();
    expect(MindboxSender.sendProfileEdit).not.toHaveBeenCalled();
    if (invite) {
      expect(openInvitePage).toHaveBeenCalledWith();
      expect(alertRecorder.alerts).toHaveLength(0);
    } else {
      expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message });
      // The button has to come back after the alert, or the person couldn't try again.
      expect(screen.getByTestId('full-name-continue')).toBeEnabled();
    }
  });

  it('shows nothing more for a failure the REST client already handled', async () => {
    // A rejection with `undefined` stands for a failure that has already been dealt with, so a
    // second alert or a move to the invite page would be wrong.
    jest.mocked(putAccount).mockRejectedValue(undefined);
    await renderScreen();
    await type('Анна', 'Петрова');
    await pressContinue();
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(openInvitePage).not.toHaveBeenCalled();
  });

  // One route param governs both ways back: the flag passed to the step machine hook and the arrow
  // in the bar must agree. "NONE" turns both off, and leaving the param out turns both on.
  it.each([
    [{ backButtonType: 'NONE' as const }, false],
    [{}, true],
  ])('with %p the back arrow and Android back are allowed: %p', async (params, enabled) => {
    await renderScreen(createTestStore(), params);
    expect(useOnboardingStateMachine).toHaveBeenCalledWith(enabled);
    expect(screen.queryByTestId('back-button') !== null).toBe(enabled);
  });
});
