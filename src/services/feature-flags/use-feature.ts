import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { isShownToAccount } from './availability';
import { DeviceConstants } from './device-constants';
import type { FeatureFlagName } from './feature-flag-names';
import { useFlagState } from './use-flag-state';

/** Whether the flag's variant payload offers the feature to the signed-in account and this version. */
export const useFeatureAvailability = (flagName: FeatureFlagName): { showToThisAccount: boolean } => {
  const { variant } = useFlagState(flagName);
  const accountId = useAppSelector(selectAccountId);
  return { showToThisAccount: isShownToAccount(variant.payload?.value, accountId, DeviceConstants.currentVersion) };
};

/** Whether the flag is on and offered to this account. */
export const useIsFeatureOn = (flagName: FeatureFlagName): boolean => {
  const { enabled } = useFlagState(flagName);
  const { showToThisAccount } = useFeatureAvailability(flagName);
  return enabled && showToThisAccount;
};

/** `whenOn` while the flag is on for this account and version, else `whenOff`. */
export const useFeature = <On, Off>(flagName: FeatureFlagName, whenOn: On, whenOff: Off): On | Off =>
  useIsFeatureOn(flagName) ? whenOn : whenOff;
