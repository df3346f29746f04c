/*
 * Checks the city choice at two levels: the pure row rules from city-rows on plain arrays, and the
 * drawn screen with the suggest API mocked, geolocation spied on and a fake clock. Each screen
 * test renders through drawn, which lets the position promise settle, and then moves time with
 * wait, because a search goes out only when its 500 ms timer fires. Default answers are set again
 * before each test, so a test overrides just the call it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { City } from '@/api/records/suggest';
import * as suggestApi from '@/api/suggest';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { GeolocationService, type GeoPosition } from '@/services/geolocation';
import { rowsAfterTyping, rowsOfTypedAnswer } from './city-rows';
import { CitySuggestScreen } from './CitySuggestScreen';

// Babel-jest lifts this call above the imports, so the screen's own import of the module gets
// these mocks too.
jest.mock('@/api/suggest', () => ({ getCitySuggest: jest.fn(), getSuggest: jest.fn() }));

const api = suggestApi as jest.Mocked<typeof suggestApi>;
const moscow: City = { id: 1, name: 'Москва' };
const kazan: City = { id: 2, name: 'Казань' };
const tver: City = { id: 3, name: 'Тверь' };
/**
 * The hook reads nothing but coords.latitude and coords.longitude, so the cast may leave the rest
 * out.
 */
const position = { coords: { latitude: 55.7, longitude: 37.6 } } as GeoPosition;

describe('city rows', () => {
  // In these rows a typed city is one without an id: clearing drops { name: 'тв' } but keeps
  // Москва, whose id is 1.
  it.each([
    ['a typed name takes the first row at once', [moscow, kazan], 'тв', false, [{ name: 'тв' }, kazan]],
    ['clearing removes a typed first row', [{ name: 'тв' }, kazan], '', false, [kazan]],
    ['clearing leaves a server city', [moscow, kazan], '', false, [moscow, kazan]],
    ['only suggested: nothing typed is offered', [moscow], 'тв', true, [moscow]],
  ])('%s', (_, rows, name, onlySuggested, expected) => {
    expect(rowsAfterTyping(rows as City[], name as string, onlySuggested as boolean)).toEqual(expected);
  });

  // 'ТВЕРЬ' moves Тверь from second place to first with its id 3 kept, where 'Тула' has no match
  // and becomes a row without an id.
  it.each([
    ['a matching item in any case comes first, with its id', [kazan, tver], 'ТВЕРЬ', false, [tver, kazan]],
    ['no match puts the typed city first', [kazan], 'Тула', false, [{ name: 'Тула' }, kazan]],
    ['only suggested keeps the answer as it is', [kazan, tver], 'тверь', true, [kazan, tver]],
  ])('%s', (_, items, name, onlySuggested, expected) => {
    expect(rowsOfTypedAnswer(items as City[], name as string, onlySuggested as boolean)).toEqual(expected);
  });
});

/**
 * The given params are spread last, so a test can replace any default, onSubmit included.
 */
const renderScreen = (params: Partial<RootParamList['CITY_SUGGEST']> = {}) => {
  const navigation = { goBack: jest.fn() };
  const onSubmit = jest.fn<Promise<void>, [City]>().mockResolvedValue(undefined);
  const props = {
    route: { key: 'c', name: 'CITY_SUGGEST', params: { title: 'город', placeholder: 'город', onSubmit, ...params } },
    navigation,
  } as unknown as StackScreenProps<RootParamList, 'CITY_SUGGEST'>;
  render(<CitySuggestScreen {...props} />);
  return { navigation, onSubmit };
};

// the position comes a turn after the screen is drawn
const drawn = async (params: Partial<RootParamList['CITY_SUGGEST']> = {}) => {
  const result = renderScreen(params);
  // Lets the resolved position reach the hook, which then starts its timer. Without this turn the
  // first wait would move the clock before there is a timer to run.
  await act(async () => undefined);
  return result;
};

/**
 * The async act also lets the mocked promises settle after the timers fire, so wait(0) is enough
 * to see the result of a press.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, or the hook would set its debounce on the real clock.
  jest.useFakeTimers();
  jest.spyOn(GeolocationService, 'requestCurrentPosition').mockResolvedValue(position);
  jest.spyOn(GeolocationService, 'getLocation').mockResolvedValue(position);
  api.getCitySuggest.mockResolvedValue({ items: [moscow, kazan] } as never);
  api.getSuggest.mockResolvedValue({ items: [tver] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the call records, so toHaveBeenCalledTimes counts the calls of one test.
  jest.clearAllMocks();
});

describe('CitySuggestScreen', () => {
  it('loads the nearby cities 500 ms after the position, and three quick letters send one request', async () => {
    await drawn({ onlySuggested: false });
    await wait(499);
    expect(api.getCitySuggest).not.toHaveBeenCalled();
    await wait(1);
    expect(api.getCitySuggest).toHaveBeenCalledWith(55.7, 37.6);
    expect(screen.getByText('Москва')).toBeTruthy();

    const input = screen.getByTestId('city-input');
    fireEvent.changeText(input, 'т');
    // the typed row replaces the first nearby city at once
    expect(screen.getByText('т')).toBeTruthy();
    expect(screen.queryByText('Москва')).toBeNull();
    // Each letter clears the timer of the one before it, so only the timer for 'тве' runs out.
    fireEvent.changeText(input, 'тв');
    fireEvent.changeText(input, 'тве');
    await wait(500);
    expect(api.getSuggest).toHaveBeenCalledTimes(1);
    expect(api.getSuggest).toHaveBeenCalledWith('city', 'тве');
    expect(screen.getByText('Тверь')).toBeTruthy();
  });

  it('opens with the chosen city and no save button; another city draws it, an edit disables it', async () => {
    const { onSubmit, navigation } = await drawn({ initialValue: moscow, onlySuggested: true });
    expect(screen.getByTestId('city-input').props.value).toBe('Москва');
    expect(screen.queryByTestId('city-save')).toBeNull();
    // Казань can come only from the nearby answer, as getSuggest returns just Тверь: the prefilled
    // Москва does not stop the nearby search.
    await wait(500);
    fireEvent.press(screen.getByText('Казань'));
    expect(screen.getByTestId('city-save')).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('city-input'), 'Казан');
    expect(screen.getByTestId('city-save')).toBeDisabled();
    // No time passes between the two edits, so no search runs, yet the full name brings back the
    // city with id 2 and not a bare name.
    fireEvent.changeText(screen.getByTestId('city-input'), 'Казань');
    fireEvent.press(screen.getByTestId('city-save'));
    await wait(0);
    expect(onSubmit).toHaveBeenCalledWith(kazan);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with only suggested cities a failed search offers no typed row, and "Попробовать еще раз" asks again', async () => {
    await drawn({ onlySuggested: true });
    await wait(500);
    // Only the first search fails; the retry falls back to the answer set in beforeEach.
    api.getSuggest.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('city-input'), 'Тверь');
    await wait(500);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: '' });
    expect(screen.queryByText('Тверь')).toBeNull();

    await act(async () => alertRecorder.press('Попробовать еще раз'));
    // The retry calls the search directly and skips the debounce, so no 500 ms pass here.
    await wait(0);
    expect(api.getSuggest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Тверь')).toBeTruthy();
  });

  it('a refused save shows its message and keeps the choice', async () => {
    const { onSubmit, navigation } = await drawn({ onlySuggested: true });
    onSubmit.mockRejectedValueOnce(new Error('город не сохранился'));
    await wait(500);
    fireEvent.press(screen.getByText('Москва'));
    fireEvent.press(screen.getByTestId('city-save'));
    await wait(0);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'город не сохранился' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-save')).toBeEnabled();
  });
});
