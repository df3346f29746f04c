import { goBack } from '@/navigation/navigation-functions/common';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';

/**
 * Closes profile editing and opens the own networks in its place. The back step is the tap's own;
 * the networks screen comes through the system path, which the 500 ms guard of taps never drops,
 * so it lands right after the back step, on the stack profile editing was opened from.
 */
export const leaveToOwnNetworks = (): void => {
  goBack();
  NavigationService.pushSystem(ScreenName.PROFILE_NETWORKS, {});
};
