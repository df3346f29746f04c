import { AxiosError, AxiosHeaders } from 'axios';
import { MalformedAnswerError } from '@/api/shape/malformed-answer';
import { readRequestError, RequestErrorKind } from './request-error';

const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status, statusText: '', data, headers: {}, config,
  });
};
const item = { key: 'NAME_ALREADY_EXISTS', type: 'channel', description: 'занято' };

describe('readRequestError', () => {
  it.each([
    ['a call ended centrally', undefined, { kind: RequestErrorKind.ENDED, alertText: '' }],
    ['an answer with an error item', answered(409, { errors: [item] }), {
      kind: RequestErrorKind.ANSWERED, status: 409, first: item, code: 'NAME_ALREADY_EXISTS', alertText: JSON.stringify(item),
    }],
    ['an answer with no error body', answered(502, '<html>'), {
      kind: RequestErrorKind.ANSWERED, status: 502, first: undefined, code: '502', alertText: 'Request failed with status code 502',
    }],
    ['no answer after the resends', new AxiosError('Network Error', 'ERR_NETWORK'), {
      kind: RequestErrorKind.NO_ANSWER, code: 'ERR_NETWORK', alertText: 'Network Error',
    }],
    ['a malformed answer', new MalformedAnswerError('v1/x', 'no id'), { kind: RequestErrorKind.MALFORMED }],
    ['a thrown value that is no error', 'boom', { kind: RequestErrorKind.OTHER, alertText: '' }],
  ])('%s', (_name, error, expected) => {
    expect(readRequestError(error)).toMatchObject(expected);
  });

  it('never puts the request or its headers into the alert text', () => {
    const error = answered(500, { errors: [item] });
    error.config!.headers.set('Authorization', 'Bearer secret');
    expect(readRequestError(error).alertText).not.toContain('secret');
  });
});
