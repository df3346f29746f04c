import { useMemo, type ReactNode } from 'react';
import { deviceInfo } from '@/platform/device-info';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { chooseStoreLink } from './store-link';
import { updatePlatform } from './update-platform';
import { useSoftUpdateToast } from './use-soft-update-toast';
import { useVersionChecker } from './use-version-checker';

/** Where the soft-update toast settles above the bottom of the window. */
export const SOFT_UPDATE_TOAST_HEIGHT = 96;

/**
 * Draws only the force-update screen while a force rule holds. While a soft rule holds it asks for
 * the soft-update toast and draws the app; otherwise it just draws the app.
 */
export const VersionCheckerGate = ({ children }: { children?: ReactNode }) => {
  const { forceUpdate, softUpdate } = useVersionChecker();
  const applicationId = deviceInfo.getBundleId();
  const softRequest = useMemo(
    () =>
      !forceUpdate.enable && softUpdate.enable
        ? {
            height: SOFT_UPDATE_TOAST_HEIGHT,
            link: chooseStoreLink(softUpdate, updatePlatform, applicationId),
            message: softUpdate.message,
          }
        : null,
    [forceUpdate.enable, softUpdate, applicationId],
  );
  useSoftUpdateToast(softRequest);

  if (forceUpdate.enable) {
    return <ForceUpdateScreen message={forceUpdate.message} link={chooseStoreLink(forceUpdate, updatePlatform, applicationId)} />;
  }
  return <>{children}</>;
};
