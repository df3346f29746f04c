/*
 * Drives the phone screen through its rendered controls, with a real test store and with
 * navigation and the suggest request mocked. The helpers type, choose a country and press the
 * continue button; the tests then check the masked text, the arguments given to openAuthOtp and
 * the stored state. Timers are fake in every test, so a helper that starts delayed work has to run
 * it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getSuggest } from '@/api/suggest';
import { openAuthOtp } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setPhoneCodes } from '@/store/general-data/actions';
import { createTestStore } from '@/store/test-utils';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { PhoneScreen } from './PhoneScreen';

// The factory replaces the whole module, so a navigation function that is not listed here is
// undefined in these tests.
jest.mock('@/navigation/navigation-functions', () => ({ openAuthOtp: jest.fn(), goBack: jest.fn() }));
jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn() }));

/**
 * Codes 7 and 375 have masks of different lengths, and 1 has none, which gives the tests all three
 * kinds of input.
 */
const countries = [
  { name: 'Россия', phone_code: '7' },
  { name: 'Беларусь', phone_code: '375' },
  { name: 'США', phone_code: '1' },
];

/**
 * The codes are stored before the first render. Passing an empty stored list makes the sheet fetch
 * its countries instead.
 */
const renderScreen = ({ stored = countries } = {}) => {
  const store = createTestStore();
  store.dispatch(setPhoneCodes(stored));
  const { element } = makeTwoScreenStack(PhoneScreen);
  render(<Provider store={store}>{element}</Provider>);
  return store;
};

/**
 * Replaces the whole content of the input and does not append, so each call gives the full number.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('phone-continue'));
  // Submitting validates asynchronously; the empty async act lets those promises settle before the
  // test asserts.
  await act(async () => undefined);
};
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const isEnabled = () => !screen.getByTestId('phone-continue').props.accessibilityState?.disabled;

const chooseCountry = async (testID: string) => {
  fireEvent.press(screen.getByTestId('phone-country-code'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(testID));
  // Runs the timers that are pending after the choice, inside act so that their state updates are
  // applied.
  await act(async () => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openAuthOtp).mockClear();
  // mockReset also drops the resolved value set by a test, while mockClear above only forgets the
  // recorded calls.
  jest.mocked(getSuggest).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PhoneScreen', () => {
  // Ten typed digits plus the code 7 make the eleven.
  it('hands the eleven digits and the masked number to the code screen and stores the login', async () => {
    const sent = jest.spyOn(AnalyticsSender, 'sendConfirmPhoneButton');
    const store = renderScreen();
    type('9123456789');
    expect(screen.getByTestId('phone-input').props.value).toBe('912 345-67-89');
    await pressContinue();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(openAuthOtp).toHaveBeenCalledWith({ phoneNumber: '79123456789', maskedPhoneNumber: '7 912 345-67-89' });
    expect(store.getState().settings.login).toBe('79123456789');
  });

  // Seven digits leave the button disabled and eight enable it, yet eight still fail validation on
  // press, so the two limits are separate. The message then has to go through typing alone,
  // without a second press.
  it('is enabled from the eighth digit, but asks for the whole number, and the message goes once it is whole', async () => {
    renderScreen();
    type('9123456');
    expect(isEnabled()).toBe(false);
    type('91234567');
    expect(isEnabled()).toBe(true);
    await pressContinue();
    expect(screen.getByTestId('phone-error')).toHaveTextContent('не хватает цифр — перепроверьте номер');
    expect(openAuthOtp).not.toHaveBeenCalled();

    type('9123456789');
    await act(async () => undefined);
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  // The eleventh digit is dropped, and the text is the same as for ten.
  it('takes no digit beyond the mask', () => {
    renderScreen();
    type('91234567891');
    expect(screen.getByTestId('phone-input').props.value).toBe('912 345-67-89');
  });

  it('clears to the code alone and hides the clear button', () => {
    renderScreen();
    type('912345678');
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(screen.queryByTestId('phone-clear')).toBeNull();
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent('+7');
  });

  // The mask for 375 holds nine digits, so the final 9 of the ten typed is lost from both the text
  // and the login.
  it('rebuilds the number under a newly chosen country at once', async () => {
    renderScreen();
    type('9123456789');
    await chooseCountry('country-code-375-Беларусь');
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent('+375');
    expect(screen.getByTestId('phone-input').props.value).toBe('91 234 56 78');
    await pressContinue();
    expect(openAuthOtp).toHaveBeenCalledWith({ phoneNumber: '375912345678', maskedPhoneNumber: '375 91 234 56 78' });
  });

  it('takes up to twelve unformatted digits for a code without a mask', async () => {
    renderScreen();
    await chooseCountry('country-code-1-США');
    // changeText does not apply the native length limit, so the limit is checked as a prop and a
    // twelve-digit number is then typed for the submit.
    type('2025550123456');
    expect(screen.getByTestId('phone-input').props.maxLength).toBe(12);
    type('202555012345');
    await pressContinue();
    expect(openAuthOtp).toHaveBeenCalledWith({ phoneNumber: '1202555012345', maskedPhoneNumber: '1 202555012345' });
  });

  it('fetches the countries for the sheet when none are stored, and keeps only usable entries', async () => {
    // The second entry has a plus sign in its code and must be left out of the list.
    jest.mocked(getSuggest).mockResolvedValue({ items: [{ name: 'Армения', phone_code: '374' }, { name: 'Сломанная', phone_code: '+9' }] });
    const store = renderScreen({ stored: [] });
    fireEvent.press(screen.getByTestId('phone-country-code'));
    await act(async () => undefined);
    expect(getSuggest).toHaveBeenCalledWith('country', '');
    expect(screen.getByTestId('country-code-374-Армения')).toBeTruthy();
    expect(screen.queryByText('Сломанная')).toBeNull();
    // The fetched countries serve the sheet only; the stored list stays empty.
    expect(store.getState().generalData.phoneCodes).toEqual([]);
  });
});
