import { useAppSelector } from '@/store/hooks';
import { selectIsInviteResolved } from '@/store/authorization/selectors';

/** Signed in means all three of the access token, the refresh token and the expiry are held. */
export const useIsAuthorizedAccount = (): { isAuthorized: boolean } => {
  const isAuthorized = useAppSelector(
    ({ authorization: { authToken, refreshToken, expiresAt } }) =>
      Boolean(authToken) && Boolean(refreshToken) && expiresAt !== undefined && expiresAt !== null,
  );
  return { isAuthorized };
};

export const useIsInviteResolved = (): boolean => useAppSelector(selectIsInviteResolved);
