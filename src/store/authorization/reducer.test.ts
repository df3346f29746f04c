/*
 * Checks the authorization reducer one action at a time: a table row gives a state, an action and
 * the exact state expected afterwards. The table freezes its input states, so a reducer that wrote
 * into one would throw. Further tests cover what cannot be seen by comparing content, such as a
 * repeated sign-out giving a new object. The REHYDRATE group feeds stored records of varying
 * completeness through the same reducer and pins which fields survive.
 */
import type { UnknownAction } from 'redux';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { authorizationSuccess, logout, setInviteId, setInviteResolved } from './actions';
import { authorizationReducer } from './reducer';
import { initialAuthorizationState, type AuthorizationState } from './state';

// With fake timers, a timer started by an action cannot fire by itself while a later test is
// running.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `expiresAt` is in the slice's own form, milliseconds with the margin already taken off, not the
 * seconds that `authorizationSuccess` takes.
 */
const signedIn: AuthorizationState = {
  authToken: 'access',
  refreshToken: 'refresh',
  expiresAt: 1_699_999_940_000,
  isInviteResolved: true,
  inviteId: 'invite-1',
};

const run = (state: AuthorizationState | undefined, action: UnknownAction | { type: string }) =>
  authorizationReducer(state, action as UnknownAction);

describe('authorization reducer', () => {
  // The expiry is (seconds - 60) * 1000: 1_700_000_000 gives 1_699_999_940_000. A missing expiry
  // and NaN both count as 0 seconds, so they give -60_000, a moment before 1970 that has always
  // passed.
  it.each<[string, AuthorizationState, { type: string }, AuthorizationState]>([
    [
      'AUTHORIZATION_SUCCESS stores the tokens and the expiry 60 s early, in ms',
      { isInviteResolved: true, inviteId: 'i' },
      authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 1_700_000_000 }),
      { authToken: 'a', refreshToken: 'r', expiresAt: 1_699_999_940_000, isInviteResolved: true, inviteId: 'i' },
    ],
    [
      'AUTHORIZATION_SUCCESS without an expiry counts the token as expired at once',
      initialAuthorizationState,
      authorizationSuccess({ authToken: 'a', refreshToken: 'r' }),
      { authToken: 'a', refreshToken: 'r', expiresAt: -60_000, isInviteResolved: false },
    ],
    [
      'AUTHORIZATION_SUCCESS with an unusable expiry treats it as missing',
      initialAuthorizationState,
      authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: Number.NaN }),
      { authToken: 'a', refreshToken: 'r', expiresAt: -60_000, isInviteResolved: false },
    ],
    ['SET_INVITE_RESOLVED', initialAuthorizationState, setInviteResolved(true), { isInviteResolved: true }],
    ['SET_INVITE_ID', initialAuthorizationState, setInviteId('inv'), { isInviteResolved: false, inviteId: 'inv' }],
    ['LOGOUT returns the initial value', signedIn, logout(), { isInviteResolved: false }],
    ['an action of another slice changes nothing', signedIn, { type: 'SET_LOGIN' }, signedIn],
  ])('%s', (_case, before, action, expected) => {
    // A shallow freeze is enough here, since every field of the slice is a plain value.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    // `toEqual` compares content only, so identity is checked apart. The foreign action is exempt
    // because the reducer's default branch hands back the object it was given.
    if (action.type !== 'SET_LOGIN') expect(after).not.toBe(frozen);
  });

  it('keeps only the three token fields of what it is given', () => {
    // Held in a variable first, because TypeScript rejects an unknown field such as `extra` in a
    // literal passed directly.
    const tokens = { authToken: 'a', refreshToken: 'r', expiresAt: 10, extra: 'x' };
    expect(authorizationSuccess(tokens).payload).toEqual({ authToken: 'a', refreshToken: 'r', expiresAt: 10 });
  });

  it('gives every LOGOUT a new object, so each one is written', () => {
    // The first sign-out already gives the initial content, so the second changes nothing but the
    // object's identity.
    const once = run(signedIn, logout());
    expect(run(once, logout())).not.toBe(once);
  });

  describe('REHYDRATE', () => {
    it('restores the stored slice without its inviteId', () => {
      const stored = { authToken: 'a', refreshToken: 'r', expiresAt: 5, isInviteResolved: true, inviteId: 'inv' };
      expect(run(undefined, rehydrateAction({ authorization: stored }))).toEqual({
        authToken: 'a',
        refreshToken: 'r',
        expiresAt: 5,
        isInviteResolved: true,
      });
    });

    // Each field is read on its own: `authToken: 7` is dropped while `refreshToken: 'r'` stays.
    // The initial value steps in only when no field survives, which is why `{ authToken: 'a' }`
    // comes back without `isInviteResolved`.
    it.each([
      ['no entry', {}, initialAuthorizationState],
      ['an entry holding only an inviteId', { authorization: { inviteId: 'inv' } }, initialAuthorizationState],
      ['an entry lacking fields', { authorization: { authToken: 'a' } }, { authToken: 'a' }],
      [
        'fields of the wrong type',
        { authorization: { authToken: 7, refreshToken: 'r', expiresAt: '5', isInviteResolved: 'yes' } },
        { refreshToken: 'r' },
      ],
    ])('with %s', (_case, state, expected) => {
      expect(run(undefined, rehydrateAction(state))).toEqual(expected);
    });
  });
});
