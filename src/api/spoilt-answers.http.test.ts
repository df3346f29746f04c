// The client against the stand-in's spoilt answers over real HTTP: the route did its work, then its
// answer came malformed or was cut off on the way. A value or a clear failure, never a crash.
import { isAxiosError } from 'axios';
import { getAccount } from './accounts';
import { getNetworksTypes } from './networks';
import { MalformedAnswerError } from './shape/malformed-answer';
import { standInPerTest, type MalformedShape } from './test-support/stand-in';

const standInOf = standInPerTest({ accountId: 1 });

describe('malformed answers', () => {
  it.each<[MalformedShape, string[] | 'malformed']>([
    ['not-json', []],
    ['truncated', []],
    ['empty', []],
    ['null', []],
    ['array', []],
    ['string', []],
    ['wrong-types', []],
  ])('a list answered as %s reads as %p', async (shape, expected) => {
    standInOf().malformed({ path: 'v1/networks/types', shape, times: 1 });
    await expect(getNetworksTypes()).resolves.toEqual(expected);
  });

  it.each<MalformedShape>(['not-json', 'truncated', 'null'])('the account answered as %s is a clear failure', async (shape) => {
    standInOf().malformed({ path: 'v1/accounts/me', shape, times: 1 });
    await expect(getAccount()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('an account without its id is a clear failure', async () => {
    standInOf().malformed({ path: 'v1/accounts/me', shape: 'missing-field', field: 'id', times: 1 });
    await expect(getAccount()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('an answer cut off while it is written', () => {
  // Node's transport reports the cut body as a bad answer (status 200, "stream has been aborted");
  // a browser's or a phone's reports it as a network failure, which the client resends.
  it('is a clear request failure, not a value read from half a body', async () => {
    standInOf().cutAnswers({ path: 'v1/accounts/me', times: 1 });
    const failure = await getAccount().catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(standInOf().requests(/^v1\/accounts\/me$/)).toHaveLength(1);
  });
});
