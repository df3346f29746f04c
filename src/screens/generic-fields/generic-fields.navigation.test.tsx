/*
 * Mounts the suggest and long-text screens in a real stack navigator above a plain caller screen,
 * to check what direct rendering cannot: that parameters arrive through the route and that
 * finishing pops back to the caller. Each test navigates through the container ref, enters a text,
 * confirms it, then checks both the callback and the current route.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { SuggestScreen, TextMultilineFieldScreen } from '.';

// With no suggestions returned, the typed text is the entry left to choose.
jest.mock('@/api/suggest', () => ({ getSuggest: jest.fn(() => Promise.resolve({ items: [] })) }));

/**
 * Limits the stack to the two screens under test plus a starting route, so there is something to
 * go back to.
 */
type Params = Pick<RootParamList, 'SUGGEST' | 'TEXT_MULTILINE_FIELD'> & { CALLER: undefined };
const Stack = createStackNavigator<Params>();
const Caller = () => <Text>экран вызова</Text>;

// The field screens as the root navigator registers them: headerless, reading the pushed route.
const renderStack = () => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CALLER" component={Caller} />
        <Stack.Screen name="SUGGEST" component={SuggestScreen} />
        <Stack.Screen name="TEXT_MULTILINE_FIELD" component={TextMultilineFieldScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets a test push a route from outside the tree and read which one is current.
  return ref;
};

describe('the field screens in a stack', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The callbacks in the parameters are by design: the navigation state is never persisted.
    const realWarn = console.warn;
    // Swallows just the warning about function parameters; others still reach the real console.
    warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
      realWarn(message, ...rest);
    });
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('hands the typed entry of SUGGEST to the caller and goes back to it', async () => {
    const ref = renderStack();
    const onSelected = jest.fn();
    // Navigating updates the mounted tree, so it needs act before the new screen can be queried.
    act(() =>
      ref.navigate('SUGGEST', { type: 'position', title: 'должность', placeholder: 'кем работаете', onSelected, onlySuggested: false, maxLength: 100 }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('кем работаете'), 'дизайнер');
    // Row 0 is the user's own text, offered because onlySuggested is false.
    fireEvent.press(screen.getByTestId('suggest-row-0'));
    await act(async () => {
      // Runs the timers already queued, but not new ones they set, so a repeating timer cannot
      // loop forever.
      jest.runOnlyPendingTimers();
    });
    expect(onSelected).toHaveBeenCalledWith({ name: 'дизайнер' });
    expect(ref.getCurrentRoute()?.name).toBe('CALLER');
  });

  it('hands the text of TEXT_MULTILINE_FIELD to the caller and goes back to it', async () => {
    const ref = renderStack();
    const onChangeText = jest.fn();
    act(() =>
      ref.navigate('TEXT_MULTILINE_FIELD', { title: 'о себе', value: 'было', placeholder: 'расскажите', maxLength: 100, onChangeText, canOverLimit: false }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('расскажите'), 'стало');
    await act(async () => {
      fireEvent.press(screen.getByTestId('multiline-save'));
    });
    expect(onChangeText).toHaveBeenCalledWith('стало');
    expect(ref.getCurrentRoute()?.name).toBe('CALLER');
  });
});
