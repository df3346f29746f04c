/*
 * Runs the authorization hooks against a real test store and the invite error hook against a
 * mocked navigation module. The first group dispatches tokens and reads the hook results through a
 * Provider. The second passes built request errors to the two handlers and checks whether the
 * invite page opens, with which parameters, and whether the caller's action runs.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openInvitePage } from '@/navigation/navigation-functions';
import { authorizationSuccess, setInviteResolved } from '@/store/authorization/actions';
import { createTestStore } from '@/store/test-utils';
import { useIsAuthorizedAccount, useIsInviteResolved } from './authorization-hooks';
import { useInviteHandleErrors } from './use-invite-handle-errors';
import { requestError } from './request-error.test-support';

jest.mock('@/navigation/navigation-functions', () => ({ openInvitePage: jest.fn() }));

describe('useIsAuthorizedAccount and useIsInviteResolved', () => {
  // The expiry is present in each case, so a missing token alone turns the result to false.
  it.each([
    ['all three token fields', { authToken: 'a', refreshToken: 'r', expiresAt: 1_700_000_000 }, true],
    ['no refresh token', { authToken: 'a', expiresAt: 1_700_000_000 }, false],
    ['no access token', { refreshToken: 'r', expiresAt: 1_700_000_000 }, false],
  ])('%s: signed in is %s', (_case, tokens, expected) => {
    const store = createTestStore();
    store.dispatch(authorizationSuccess(tokens));
    // Resolved is set to true in each case, which shows that the invite flag is read apart from
    // the tokens.
    store.dispatch(setInviteResolved(true));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => ({ ...useIsAuthorizedAccount(), resolved: useIsInviteResolved() }), { wrapper });
    expect(result.current).toEqual({ isAuthorized: expected, resolved: true });
  });
});

describe('useInviteHandleErrors', () => {
  // The navigation mock is shared by the tests of this file, so its calls are cleared before each
  // one; otherwise the "not called" checks would see earlier calls.
  beforeEach(() => jest.mocked(openInvitePage).mockClear());

  it('sends only an inactive account to the invite page, after its action', () => {
    const { result } = renderHook(() => useInviteHandleErrors());
    const action = jest.fn();
    result.current.onProfileError(requestError(500, 'INTERNAL_ERROR'), action);
    result.current.onProfileError(undefined, action);
    // The right status with another key must not count: both the 425 and the key have to match.
    result.current.onProfileError(requestError(425, 'OTHER'), action);
    expect(openInvitePage).not.toHaveBeenCalled();

    result.current.onProfileError(requestError(425, 'ACCOUNT_NOT_ACTIVATED'), action);
    expect(action).toHaveBeenCalledTimes(1);
    // The empty argument list matters: this path opens the page without the isAlreadyUsed flag
    // that the invite path passes.
    expect(openInvitePage).toHaveBeenCalledWith();
  });

  // The first two cases differ just in the address: without "/invite" in it the same status and
  // key are not taken as a used invite. The page still opens then, but unmarked and without
  // running the action.
  it.each([
    ['a used invite', requestError(400, 'INVITE_ALREADY_USED', { url: 'http://api.test/invite/X/activate' }), true, 1],
    ['the same key from another address', requestError(400, 'INVITE_ALREADY_USED', { url: 'http://api.test/v1/accounts/me' }), false, 0],
    ['a wrong invite', requestError(404, 'INVALID_INVITE_ID', { url: 'http://api.test/invite/X/activate' }), false, 0],
  ])('%s opens the invite page marked used: %s', (_case, error, isAlreadyUsed, actions) => {
    const { result } = renderHook(() => useInviteHandleErrors());
    const action = jest.fn();
    result.current.onInviteError(error, action);
    expect(openInvitePage).toHaveBeenCalledWith({ isAlreadyUsed });
    expect(action).toHaveBeenCalledTimes(actions);
  });

  it('leaves a call the REST client ended itself alone', () => {
    const { result } = renderHook(() => useInviteHandleErrors());
    const action = jest.fn();
    result.current.onInviteError(undefined, action);
    expect(openInvitePage).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps its functions for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useInviteHandleErrors());
    // The hook returns a new object on each render, so the two functions are compared one by one
    // and not the object.
    const first = result.current;
    rerender({});
    expect(result.current.onProfileError).toBe(first.onProfileError);
    expect(result.current.onInviteError).toBe(first.onInviteError);
  });
});
