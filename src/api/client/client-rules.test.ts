/*
 * Checks the client's small rules through tables of inputs and expected results, with no transport
 * and no store. The functions are called directly: shaping of a successful body, building of
 * paths, reading of the first error item, alert text, upload size and progress. The rows lean
 * towards odd input, such as bodies that are not JSON or totals that are missing.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { firstApiError } from '@/api/records/api-error';
import { apiPath } from './api-path';
import { errorAlertText } from './error-text';
import { sentFraction, uploadTargetSize } from './image-upload';
import { handleSuccessResponse } from './success-response';

describe('handleSuccessResponse', () => {
  const list = [1, 2];
  const record = { a: 1 };
  it.each([
    ['null', null, {}],
    ['absent', undefined, {}],
    ['an empty text', '', {}],
    ['an unparsed text', '<html>', {}],
    ['a number', 5, {}],
    ['a list, unchanged', list, list],
    ['a record, copied', record, record],
  ])('%s', (_name, data, expected) => {
    const shaped = handleSuccessResponse({ data });
    expect(shaped).toEqual(expected);
    // toEqual would also accept a copy, so identity is checked apart: a list comes back as the
    // same object, a record as a new one.
    if (Array.isArray(data)) expect(shaped).toBe(data);
    if (data === record) expect(shaped).not.toBe(record);
  });
});

describe('apiPath', () => {
  // The slash in '../accounts/me' becomes %2F, so the value stays one path segment; ?, = and # are
  // encoded too and cannot start a query or a fragment.
  it.each([
    [apiPath`channels/${'abc'}/messages`, 'channels/abc/messages'],
    [apiPath`channels/${'../accounts/me'}`, 'channels/..%2Faccounts%2Fme'],
    [apiPath`messages/${'1?x=y#z'}/reaction/add`, 'messages/1%3Fx%3Dy%23z/reaction/add'],
    [apiPath`accounts/${42}/complaint`, 'accounts/42/complaint'],
    [apiPath`plain`, 'plain'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('firstApiError', () => {
  const item = { key: 'X', type: 't' };
  // An item counts only with a key, and the list must sit under errors: a bare list gives
  // undefined.
  it.each([
    [{ errors: [item, { key: 'Y' }] }, item],
    [{ errors: [] }, undefined],
    [{ errors: [{ type: 'no key' }] }, undefined],
    [{ errors: 'nope' }, undefined],
    [{ detail: [{ msg: 'x' }] }, undefined],
    ['<html>', undefined],
    [null, undefined],
    [[item], undefined],
  ])('%#', (body, expected) => {
    expect(firstApiError(body)).toEqual(expected);
  });
});

describe('errorAlertText', () => {
  // The config carries a token on purpose, so the checks that the text leaves it out can fail.
  const config = { headers: { authorization: 'Bearer secret' }, url: 'x' } as unknown as InternalAxiosRequestConfig;
  const answered = (data: unknown) =>
    new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, { status: 400, data, statusText: '', headers: {}, config });

  it('shows the first error item and nothing of the request', () => {
    const text = errorAlertText(answered({ errors: [{ key: 'K', description: 'd' }] }));
    expect(JSON.parse(text)).toEqual({ key: 'K', description: 'd' });
  });

  it.each([
    [answered('<html>'), 'Request failed with status code 400'],
    [new AxiosError('Network Error', 'ERR_NETWORK', config), 'Network Error'],
    [new Error('boom'), 'boom'],
    [undefined, ''],
  ])('falls back to the message: %#', (error, expected) => {
    const text = errorAlertText(error);
    expect(text).toBe(expected);
    expect(text).not.toContain('secret');
  });
});

describe('uploadTargetSize scales down only, to a longer side of 1200', () => {
  // 1600 × 1200 shrinks by 1200/1600 = 0.75 to 1200 × 900. For 5000 × 1 the short side would be
  // 0.24, and 1 is expected, not 0.
  it.each([
    [800, 600, 800, 600],
    [600, 600, 600, 600],
    [1200, 1200, 1200, 1200],
    [1600, 1200, 1200, 900],
    [500, 3000, 200, 1200],
    [4032, 3024, 1200, 900],
    [5000, 1, 1200, 1],
  ])('%i × %i → %i × %i', (width, height, w, h) => {
    expect(uploadTargetSize({ width, height })).toEqual({ width: w, height: h });
  });
});

describe('sentFraction', () => {
  // Two decimals: 200/300 gives 0.67. More sent than the total stays at 1, and a missing or zero
  // total gives undefined instead of a division.
  it.each([
    [{ loaded: 0, total: 300 }, 0],
    [{ loaded: 100, total: 300 }, 0.33],
    [{ loaded: 200, total: 300 }, 0.67],
    [{ loaded: 300, total: 300 }, 1],
    [{ loaded: 400, total: 300 }, 1],
    [{ loaded: 10, total: undefined }, undefined],
    [{ loaded: 10, total: 0 }, undefined],
  ])('%p → %p', (event, expected) => {
    expect(sentFraction(event)).toBe(expected);
  });
});
