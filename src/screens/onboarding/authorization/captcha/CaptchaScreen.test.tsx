/*
 * Drives the captcha screen through its real hook, with only the two API calls and goBack mocked.
 * Each test sets the answers it needs, types or presses, and then flushes so that the promise
 * chain behind the press has finished before anything is asserted. Together they cover success,
 * refusal with a new image, a failed refresh and a missing state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { generateCaptcha, verifyCaptcha } from '@/api/captcha';
import { CaptchaScreen } from './CaptchaScreen';

jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));
jest.mock('@/api/captcha', () => ({ generateCaptcha: jest.fn(), verifyCaptcha: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_CAPTCHA'>;

/**
 * An async act lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Passing params replaces the default as a whole, so a test that gives a url must give the state
 * too. The returned spy is the onSuccess the screen received.
 */
const renderScreen = (params: Partial<RootParamList['ONBOARDING_CAPTCHA']> = { url: 'http://img/1', state: 's1' }) => {
  const onSuccess = jest.fn();
  const props = { route: { key: 'c', name: 'ONBOARDING_CAPTCHA', params: { onSuccess, ...params } }, navigation: {} } as unknown as Props;
  render(<CaptchaScreen {...props} />);
  return onSuccess;
};

/**
 * Reads the state exposed to accessibility, which is what marks the button as disabled.
 */
const sendButtonEnabled = () => !screen.getByTestId('captcha-send').props.accessibilityState?.disabled;
const imageAddress = () => screen.getByTestId('captcha-image').props.source?.uri;

// Clears recorded calls but keeps mock implementations, so a test must not rely on an API mock it
// has not set up.
beforeEach(() => jest.clearAllMocks());

describe('CaptchaScreen', () => {
  it('sends the text as typed with the state, then calls back and closes', async () => {
    jest.mocked(verifyCaptcha).mockResolvedValue(undefined);
    const onSuccess = renderScreen();
    expect(sendButtonEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('captcha-input'), 'aB3x');
    expect(sendButtonEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('captcha-send'));
    await flush();
    // The mixed case must arrive unchanged.
    expect(verifyCaptcha).toHaveBeenCalledWith('aB3x', 's1');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused text shows "Неверный код", brings a new image and empties the field', async () => {
    // An ordinary refusal, not one handled centrally, so the hook fetches a new image and shows
    // its message.
    jest.mocked(verifyCaptcha).mockRejectedValue(requestError(400, 'CAPTCHA_MISMATCH'));
    jest.mocked(generateCaptcha).mockResolvedValue({ image_url: 'http://img/2', state: 's2' });
    const onSuccess = renderScreen();
    fireEvent.changeText(screen.getByTestId('captcha-input'), 'wrong');
    fireEvent.press(screen.getByTestId('captcha-send'));
    await flush();
    expect(screen.getByText('Неверный код')).toBeTruthy();
    // The new image is asked for with the old state; the answer then replaces both the image and
    // the state.
    expect(generateCaptcha).toHaveBeenCalledWith('s1');
    expect(imageAddress()).toBe('http://img/2');
    // Disabled again because the refresh emptied the field.
    expect(sendButtonEnabled()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    // One typed character is enough to remove the message.
    fireEvent.changeText(screen.getByTestId('captcha-input'), 'r');
    expect(screen.queryByText('Неверный код')).toBeNull();

    // the next check goes with the state of the new image
    jest.mocked(verifyCaptcha).mockResolvedValue(undefined);
    fireEvent.changeText(screen.getByTestId('captcha-input'), 'right');
    fireEvent.press(screen.getByTestId('captcha-send'));
    await flush();
    expect(verifyCaptcha).toHaveBeenLastCalledWith('right', 's2');
  });

  it('a failed refresh keeps the image and empties the field without a message', async () => {
    jest.mocked(generateCaptcha).mockRejectedValue(new Error('offline'));
    renderScreen();
    fireEvent.changeText(screen.getByTestId('captcha-input'), 'abc');
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    await flush();
    // The state is kept along with the image, so the captcha still on show can be answered.
    expect(imageAddress()).toBe('http://img/1');
    expect(screen.getByTestId('captcha-input').props.value).toBe('');
    expect(screen.queryByText('Неверный код')).toBeNull();
  });

  it('without a state, refresh and send do nothing but "закрыть" still closes', async () => {
    // The send button is enabled here, as it looks at the text alone; the guard inside send is
    // what stops the request.
    renderScreen({ url: 'http://img/1', state: undefined });
    fireEvent.changeText(screen.getByTestId('captcha-input'), 'abc');
    fireEvent.press(screen.getByTestId('captcha-send'));
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    await flush();
    expect(verifyCaptcha).not.toHaveBeenCalled();
    expect(generateCaptcha).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('captcha-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
