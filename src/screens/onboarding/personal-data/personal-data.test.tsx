/*
 * Drives the onboarding personal data screen through its visible fields and buttons, with the
 * account calls, the size reader, the step machine and navigation mocked. Each test first decides
 * how `getAccount` answers, then renders, edits and presses the continue button. The mocked
 * upload, avatar and account writes push their names into the shared `calls` list, so their order
 * can be compared as one array. Failures are made by rejecting one mocked call, and the outcome is
 * read from the recorded alerts, the navigation mock and the state of the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { getAccount, putAccount, putAccountAvatar } from '@/api/accounts';
import { apiClient } from '@/api/client/api-client';
import type { Account } from '@/api/records/account';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { openInvitePage } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '@/services/mindbox';
import { createTestStore } from '@/store/test-utils';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { IMAGE_UNREADABLE_MESSAGE } from '@/screens/onboarding/views/step-shared/step-failure';
import { OnboardingPersonalDataScreen } from './OnboardingPersonalDataScreen';
import { readImageSize } from './read-image-size';

jest.mock('@/api/accounts', () => ({ getAccount: jest.fn(), putAccount: jest.fn(), putAccountAvatar: jest.fn() }));
jest.mock('./read-image-size', () => ({ readImageSize: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ openInvitePage: jest.fn(), goBack: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_JX_PERSONAL_DATA'>;

/**
 * Serves as the account's `avatar_url` and so as the path of the initial image. `avatarChangeOf`
 * compares paths, so an image still carrying this one counts as unchanged.
 */
const AVATAR_URL = 'http://api.test/uploads/u1';
const openNext = jest.fn();
const calls: string[] = [];
/**
 * An async `act` with an empty body lets settled promises run their callbacks and applies the
 * state updates they cause, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Flushes once after rendering, so a `getAccount` that has already settled is worked through
 * before the test goes on. With a promise left open, the screen is still in its loading state on
 * return. The store is handed back for checks on its state.
 */
const renderScreen = async (store = createTestStore()) => {
  // Only the route and an empty navigation object are given, hence the cast through `unknown`.
  // With `backButtonType: 'NONE'` the first test expects no back button.
  const props = { route: { key: 'jx', name: 'ONBOARDING_JX_PERSONAL_DATA', params: { backButtonType: 'NONE' } }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store}>
      <OnboardingPersonalDataScreen {...props} />
    </Provider>,
  );
  await flush();
  return store;
};

/**
 * The submit handler is asynchronous: avatar change, then account save, then success. Without the
 * flush the assertions would run before those calls were made.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('personal-data-continue'));
  await flush();
};

/**
 * Opens the image selector and taps the option with the given title. The fake clock stands still
 * by itself, so anything timed behind the tap runs only because 300 ms are advanced here, inside
 * `act` to apply the resulting state.
 */
const choose = async (title: string) => {
  fireEvent.press(screen.getByTestId('avatar-image-selector'));
  await flush();
  fireEvent.press(screen.getByText(title));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

/**
 * `extra` is spread last and so overrides the defaults. The base account has valid names but no
 * avatar and no e-mail, which means the form can be submitted without typing.
 */
const account = (extra: Partial<Account> = {}): Account => ({ id: 9, first_name: 'Анна', last_name: 'Петрова', ...extra });

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations, so a rejection set by one test
  // would outlive it. That is why the defaults for the write calls and the size reader are set
  // again below.
  jest.clearAllMocks();
  alertRecorder.clear();
  // Emptied in place, because the mock implementations push into this same array.
  calls.length = 0;
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
  } as unknown as ReturnType<typeof useOnboardingStateMachine>);
  jest.mocked(readImageSize).mockResolvedValue({ width: 640, height: 480 });
  jest.mocked(putAccount).mockImplementation(async () => {
    calls.push('account');
    return {};
  });
  // `String(id)` makes a removal visible in the list: null is logged as "avatar:null", an uploaded
  // image as "avatar:u2".
  jest.mocked(putAccountAvatar).mockImplementation(async (id) => {
    calls.push(`avatar:${String(id)}`);
  });
  // Mocked at the client and not at `uploadImage`, so the code of `uploadImage` itself still runs
  // in these tests.
  jest.spyOn(apiClient, 'imageUpload').mockImplementation(async () => {
    calls.push('upload');
    return { id: 'u2' };
  });
  jest.spyOn(MindboxSender, 'sendProfileEdit').mockResolvedValue();
  // Spied on without an implementation, so the real method runs and its calls are merely counted.
  jest.spyOn(AnalyticsSender, 'sendOnboardingJXDataApprove');
});
afterEach(() => jest.useRealTimers());

describe('loading the account', () => {
  it('shows the placeholder, then an empty form without e-mail for an account without data', async () => {
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that. The test can then look at the placeholder before it
    // answers.
    let answer: (value: Account) => void = () => undefined;
    jest.mocked(getAccount).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await renderScreen();
    expect(screen.getByTestId('personal-data-placeholder')).toBeTruthy();

    // With the id alone, the missing names become empty texts and the missing e-mail becomes null,
    // which hides the e-mail field altogether.
    await act(async () => answer({ id: 9 }));
    expect(store.getState().profile.account?.id).toBe(9);
    expect(screen.getByPlaceholderText('имя').props.value).toBe('');
    expect(screen.queryByPlaceholderText('электронная почта')).toBeNull();
    expect(screen.queryByTestId('avatar-image-selector-image')).toBeNull();
    expect(screen.getByTestId('personal-data-continue')).toBeDisabled();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('tells the HTTP client\'s error code and opens the empty form; the save then leaves the e-mail alone', async () => {
    // The rejection skips `setInitialData`, so the e-mail stays null and `accountBodyOf` leaves
    // the key out of the body checked below.
    jest.mocked(getAccount).mockRejectedValue(networkError());
    await renderScreen();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'ERR_NETWORK' });
    fireEvent.changeText(screen.getByPlaceholderText('имя'), 'анна-мария');
    fireEvent.changeText(screen.getByPlaceholderText('фамилия'), 'петрова');
    await pressContinue();
    // The names were typed in lower case and arrive capitalised, also after the hyphen:
    // "анна-мария" becomes "Анна-Мария".
    expect(putAccount).toHaveBeenCalledWith({ first_name: 'Анна-Мария', last_name: 'Петрова' });
  });

  it('opens empty and silent when the avatar\'s size cannot be read', async () => {
    jest.mocked(getAccount).mockResolvedValue(account({ avatar: { avatar_url: AVATAR_URL }, email: 'a@b.ru' }));
    // A plain `Error` is no request failure, so the hook reports nothing. The initial data is set
    // only after the size is read, so the loaded name "Анна" does not reach the form either.
    jest.mocked(readImageSize).mockRejectedValue(new Error('no size'));
    await renderScreen();
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(screen.getByPlaceholderText('имя').props.value).toBe('');
  });
});

describe('saving', () => {
  it('keeps the avatar that came with the account, sends the e-mail and moves on', async () => {
    jest.mocked(getAccount).mockResolvedValue(account({ avatar: { avatar_url: AVATAR_URL }, email: 'anna@example.ru' }));
    await renderScreen();
    expect(screen.getByTestId('avatar-image-selector-image').props.source).toEqual({ uri: AVATAR_URL });
    expect(screen.getByPlaceholderText('электронная почта').props.value).toBe('anna@example.ru');

    await pressContinue();
    const body = { first_name: 'Анна', last_name: 'Петрова', email: 'anna@example.ru' };
    // The image in the form has the same path as the initial one, so the change is "keep": no
    // upload and no avatar call come before the account save.
    expect(calls).toEqual(['account']);
    expect(putAccount).toHaveBeenCalledWith(body);
    expect(MindboxSender.sendProfileEdit).toHaveBeenCalledWith(body);
    expect(AnalyticsSender.sendOnboardingJXDataApprove).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('JX_PERSONAL_DATA');
  });

  it('sends a cleared e-mail as an empty text', async () => {
    jest.mocked(getAccount).mockResolvedValue(account({ email: 'anna@example.ru' }));
    await renderScreen();
    // An e-mail was loaded, so its key stays in the body even when the field is emptied. An empty
    // text is sent, unlike the missing key after a failed load.
    fireEvent.changeText(screen.getByPlaceholderText('электронная почта'), '');
    await pressContinue();
    expect(putAccount).toHaveBeenCalledWith({ first_name: 'Анна', last_name: 'Петрова', email: '' });
  });

  it('removes a deleted avatar before the account save', async () => {
    jest.mocked(getAccount).mockResolvedValue(account({ avatar: { avatar_url: AVATAR_URL } }));
    await renderScreen();
    await choose('удалить');
    await pressContinue();
    // Removal needs no upload: the avatar is set to null directly, and the account save waits for
    // that call.
    expect(calls).toEqual(['avatar:null', 'account']);
  });

  it('uploads and sets a newly picked image before the account save', async () => {
    jest.mocked(getAccount).mockResolvedValue(account({ avatar: { avatar_url: AVATAR_URL } }));
    await renderScreen();
    await choose('сделать фото');
    await pressContinue();
    // The id "u2" returned by the upload is what the avatar call receives, so the upload has to
    // finish first.
    expect(calls).toEqual(['upload', 'avatar:u2', 'account']);
  });

  it('enables "продолжить" for a letter and a digit but refuses it under the field', async () => {
    jest.mocked(getAccount).mockResolvedValue(account());
    await renderScreen();
    // The button and the field apply different rules: "а1" is enough to enable the button, while
    // the digit is refused only on submit, before the account save.
    fireEvent.changeText(screen.getByPlaceholderText('имя'), 'а1');
    await flush();
    expect(screen.getByTestId('personal-data-continue')).toBeEnabled();
    await pressContinue();
    expect(screen.getByText('только буквы и дефис')).toBeTruthy();
    expect(putAccount).not.toHaveBeenCalled();
  });
});

describe('a failed save', () => {
  it('opens the invite page for a not yet activated account', async () => {
    jest.mocked(getAccount).mockResolvedValue(account());
    // This status and key lead to the invite page in place of an alert. The empty
    // `toHaveBeenCalledWith()` below also checks that the page is opened without arguments.
    jest.mocked(putAccount).mockRejectedValue(requestError(425, 'ACCOUNT_NOT_ACTIVATED'));
    await renderScreen();
    await pressContinue();
    expect(openInvitePage).toHaveBeenCalledWith();
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('stops at a refused avatar call: no account save, the first error item shown', async () => {
    jest.mocked(getAccount).mockResolvedValue(account({ avatar: { avatar_url: AVATAR_URL } }));
    // The upload itself succeeds here; the refusal comes one step later. It rejects the chain
    // before `saveAccount`, so the names are not saved either.
    jest.mocked(putAccountAvatar).mockRejectedValue(requestError(404, 'UPLOAD_NOT_FOUND'));
    await renderScreen();
    await choose('сделать фото');
    await pressContinue();
    expect(putAccount).not.toHaveBeenCalled();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: '{"key":"UPLOAD_NOT_FOUND"}' });
    // An enabled button shows that the loading state was released after the failure.
    expect(screen.getByTestId('personal-data-continue')).toBeEnabled();
  });

  it('tells that a picked image could not be read, saves nothing and lets the person try again', async () => {
    jest.mocked(getAccount).mockResolvedValue(account());
    // The error is a plain one without a server answer, which is why the fixed message about an
    // unreadable image is expected and not an error key.
    jest.mocked(apiClient.imageUpload).mockRejectedValue(new Error('no file'));
    await renderScreen();
    await choose('сделать фото');
    await pressContinue();
    expect(putAccountAvatar).not.toHaveBeenCalled();
    expect(putAccount).not.toHaveBeenCalled();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: IMAGE_UNREADABLE_MESSAGE });
    // The picked image stays in the form, so pressing the button again can retry the upload
    // without picking anew.
    expect(screen.getByTestId('avatar-image-selector-image')).toBeTruthy();
    expect(screen.getByTestId('personal-data-continue')).toBeEnabled();
  });

  it('shows the title alone for an answer without an error list', async () => {
    jest.mocked(getAccount).mockResolvedValue(account());
    const error = requestError(500, 'X');
    // The body is swapped for an object without an error list, so there is no first item to show
    // as the message. The check is needed because `response` is optional on the error.
    if (error.response) error.response.data = {};
    jest.mocked(putAccount).mockRejectedValue(error);
    await renderScreen();
    await pressContinue();
    expect(alertRecorder.last()).toEqual(expect.objectContaining({ title: 'Непредвиденная ошибка', message: undefined }));
  });
});
