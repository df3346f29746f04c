/*
 * Checks the two rules of the invite page as tables: which strings may be sent as a code, and
 * which field text a failed activation produces. Failures are built as real Axios errors, so that
 * status, address and error key are read from the same shape a request would leave.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { inviteErrorText, isSendableInviteCode } from './invite-rules';

const httpFailure = (url: string, status?: number, key?: string): AxiosError => {
  const config = { url, baseURL: 'http://api/', headers: {} } as InternalAxiosRequestConfig;
  // A missing status means no response at all, which is how Axios reports a network failure. A
  // status without a key gives an empty body, so the 500 row has no error key to match.
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: key ? { errors: [{ key }] } : {} };
  return new AxiosError('failed', status === undefined ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_REQUEST, config, {}, response);
};

describe('which codes are sent', () => {
  it.each([
    ['TILVA0000001', true],
    ['tilva0000abc', true],
    ['TILVA000000', false], // 11
    ['TILVA00000012', false], // 13
    ['TILVA-000001', false],
    ['TILVA00000/1', false],
    ['ТИЛВА0000001', false], // Cyrillic letters
    ['TILVA 000001', false],
  ])('%s -> %s', (code, sendable) => {
    expect(isSendableInviteCode(code)).toBe(sendable);
  });
});

describe('field error of a failed activation', () => {
  // The third row repeats the status and key of the first and changes only the address, which
  // proves that the address counts too.
  it.each([
    ['a used code', httpFailure('invite/X/activate', 400, 'INVITE_ALREADY_USED'), 'инвайт уже использовался'],
    ['an unknown code', httpFailure('invite/X/activate', 404, 'INVALID_INVITE_ID'), 'не тот инвайт-код'],
    ['the used key from another address', httpFailure('v1/accounts/me', 400, 'INVITE_ALREADY_USED'), 'непредвиденная ошибка'],
    ['a server failure', httpFailure('invite/X/activate', 500), 'непредвиденная ошибка'],
    ['a network failure', httpFailure('invite/X/activate'), 'непредвиденная ошибка'],
    ['a failure of our own', new TypeError('boom'), 'непредвиденная ошибка'],
    ['a centrally handled failure', undefined, undefined],
  ])('%s', (_, error, text) => {
    expect(inviteErrorText(error)).toBe(text);
  });
});
