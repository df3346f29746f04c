import { useEffect, useRef } from 'react';
import { openInvitePage } from '@/navigation/navigation-functions';
import { useIsAuthorizedAccount, useIsInviteResolved } from '@/screens/onboarding/hooks/authorization-hooks';
import { requestAuthorizeAppTracking } from './request-authorize-app-tracking';

/**
 * Once, when the screen is created: the tracking prompt, and a person who holds tokens but has not
 * passed the invite gate goes straight to the invite page, with no way back.
 */
export const useGreetingsStart = (): void => {
  const { isAuthorized } = useIsAuthorizedAccount();
  const isInviteResolved = useIsInviteResolved();
  const atCreation = useRef({ isAuthorized, isInviteResolved });

  useEffect(() => {
    void requestAuthorizeAppTracking();
    const { isAuthorized: signedIn, isInviteResolved: resolved } = atCreation.current;
    if (!signedIn || resolved) return undefined;
    const timer = setTimeout(() => openInvitePage({ animationDisabled: true, disableBackButton: true }), 0);
    return () => clearTimeout(timer);
  }, []);
};
