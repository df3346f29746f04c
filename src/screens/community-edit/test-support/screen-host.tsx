/*
 * Shared helpers for the form's screen tests: they draw a screen inside a safe area, build the
 * failures a request can end with, and act on the form as a user would. The typing and pressing
 * helpers look the controls up in the last drawn screen, so drawScreen has to run before them.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TextMultilineParams } from '@/navigation/route-params/route-params';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side reports them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const drawScreen = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/** An answered failure of the API with an error list. */
export const apiFailure = (key: string, description?: string): AxiosError => {
  // The same config goes into the error and into its response, as in a real axios failure.
  const config = { headers: new AxiosHeaders(), url: 'http://api.test/communities' };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: { errors: [{ key, ...(description ? { description } : {}) }] },
  });
};

/** A failure without an answer, as a lost connection gives. */
export const networkFailure = (): AxiosError => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * An empty async act lets promise callbacks that are already due run, together with the state
 * updates they cause.
 */
export const flush = () => act(async () => {});

export const typeName = async (text: string) => {
  const input = screen.getByTestId('community-name-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await flush();
};

/** Writes the description as the long-text screen hands it back. */
export const typeDescription = async (openLongText: { mock: { lastCall?: [TextMultilineParams] } }, text: string) => {
  fireEvent.press(screen.getByTestId('multiline-field'));
  // Takes the parameters of the latest opening, so the text goes to the callback of the press just
  // made.
  const params = openLongText.mock.lastCall?.[0];
  if (!params) throw new Error('the long-text screen was not opened');
  await act(async () => params.onChangeText(text));
};

export const pressSubmit = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  // A submit runs through several promises in turn; the second flush gives time to work that the
  // first one set going.
  await flush();
  await flush();
};
