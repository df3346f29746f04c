/*
 * Runs account removal through the hook against `standIn`, which records requests and can be told
 * to refuse them, and follows the sign-in state in the test store. `removeWith` performs one
 * removal and returns its steps in order, so the tests can tell whether signing out came before or
 * after the callback. The last group skips the hook and hands errors straight to
 * `alertRemovalFailure`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as pushWithdrawal from '@/api/client/push-withdrawal';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { alertRecorder } from '@/platform/alert/recording';
import { localNotifications } from '@/platform/local-notifications';
import { pushTokenSource } from '@/platform/push-token';
import type { MemoryPushTokenSource } from '@/platform/push-token/memory';
import { alertRemovalFailure, useRemoveAccount } from './use-remove-account';

const standIn = suiteStandIn();
beforeEach(() => {
  (pushTokenSource as MemoryPushTokenSource).setToken('device-push-token');
});
afterEach(() => jest.restoreAllMocks());

const signedIn = () => testStore().getState().authorization.authToken !== undefined;

// Runs one removal and records, in order, the loader calls and what the state was at the callback.
const removeWith = async (needLogout?: boolean) => {
  const steps: string[] = [];
  // The state is read at the moment of the call, so the recorded text shows whether the sign-out
  // had already taken effect.
  const callback = jest.fn(() => steps.push(signedIn() ? 'callback signed in' : 'callback signed out'));
  const { result } = renderHook(() =>
    useRemoveAccount({
      callback,
      needLogout,
      onShowLoader: () => steps.push('show'),
      onHideLoader: () => steps.push('hide'),
    }),
  );
  // Returns nothing to await. The hide step is the last one after success and failure alike, so
  // waiting for it means the removal has settled.
  result.current.removeAccount();
  await waitFor(() => expect(steps).toContain('hide'));
  return { steps, callback };
};

describe('useRemoveAccount', () => {
  it('from the own profile: deletes the account, then signs out and clears notifications before the callback', async () => {
    signInAs(standIn, 1);
    const cancel = jest.spyOn(localNotifications, 'cancelAllNotifications');
    // The spy still calls the real function, so its recorded result is the promise awaited further
    // down.
    const withdrawal = jest.spyOn(pushWithdrawal, 'deactivatePushNotifications');

    // Without an argument `needLogout` is undefined, and the hook's default of true applies.
    const { steps } = await removeWith();

    expect(standIn.requests(/^accounts\/me$/).map((r) => r.method)).toEqual(['DELETE']);
    expect(steps).toEqual(['show', 'callback signed out', 'hide']);
    expect(cancel).toHaveBeenCalledTimes(1);
    // the withdrawal leaves without the removed account's token, so its answer cannot sign out again
    await withdrawal.mock.results[0].value;
    const [sent] = standIn.requests(/^auth\/logout$/);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('from the blocking flow: stays signed in and withdraws nothing', async () => {
    signInAs(standIn, 1);
    const withdrawal = jest.spyOn(pushWithdrawal, 'deactivatePushNotifications');

    const { steps } = await removeWith(false);

    // The same three steps as with a sign-out, but the token is still in the store when the
    // callback runs.
    expect(steps).toEqual(['show', 'callback signed in', 'hide']);
    expect(withdrawal).not.toHaveBeenCalled();
  });

  it('a refused removal shows the first error, keeps the account signed in and can be tried again', async () => {
    signInAs(standIn, 1);
    // Only the first DELETE is refused, which lets the second attempt below succeed.
    standIn.fail({ method: 'DELETE', path: '^accounts/me$', status: 400, key: 'VALIDATION_ERROR', times: 1 });

    const first = await removeWith();
    // No callback step: a rejection goes to the alert, while the loader is hidden all the same.
    expect(first.steps).toEqual(['show', 'hide']);
    expect(signedIn()).toBe(true);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка' });
    // If no alert was shown, the empty text makes `JSON.parse` throw and the test fails.
    expect(JSON.parse(alertRecorder.last()?.message ?? '')).toMatchObject({ key: 'VALIDATION_ERROR' });

    const second = await removeWith(false);
    expect(second.callback).toHaveBeenCalledTimes(1);
  });
});

/**
 * Called without an argument it builds an error that has no response, as when no answer came.
 * Otherwise the given fields override a default 400 answer.
 */
const httpError = (response?: Partial<AxiosResponse>) =>
  new AxiosError(
    'failed',
    'ERR',
    undefined,
    {},
    response && ({ status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, ...response } as AxiosResponse),
  );

describe('alertRemovalFailure', () => {
  // Of the errors A and B only A is shown. The last three rows must stay silent, each for its own
  // reason: no list in the body, no error at all, or an error that did not come from a request.
  it.each([
    ['an answer with errors', httpError({ data: { errors: [{ key: 'A' }, { key: 'B' }] } }), [{ title: 'Непредвиденная ошибка', message: '{"key":"A"}' }]],
    ['no answer at all', httpError(), [{ title: 'Непредвиденная ошибка', message: undefined }]],
    ['an answer without an errors list', httpError({ data: 'Bad gateway' }), []],
    ['a rejection the REST client already handled', undefined, []],
    ['a failure that is no request', new Error('boom'), []],
  ])('%s', (_, error, shown) => {
    alertRemovalFailure(error);
    expect(alertRecorder.alerts.map(({ title, message }) => ({ title, message }))).toEqual(shown);
  });
});
