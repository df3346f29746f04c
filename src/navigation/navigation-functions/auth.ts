import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '../screen-name';
import type { AuthOtpParams, CaptchaParams, InvitePageParams, ProfileBlockingParams } from '@/navigation/route-params/route-params';

export const openAuthPhone = (): void => NavigationService.push(ScreenName.ONBOARDING_PHONE);

export const openAuthOtp = (params: AuthOtpParams): void => NavigationService.push(ScreenName.ONBOARDING_OTP, params);

// Opened by the server's answer to the code request, which starts as the code screen opens: a quick
// answer falls inside the debounce of the tap that opened that screen and must not be dropped.
export const openCaptcha = (params: CaptchaParams): void =>
  NavigationService.pushSystem(ScreenName.ONBOARDING_CAPTCHA, params);

// The screen reads its fields unconditionally.
export const openInvitePage = (params: InvitePageParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_INVITE_PAGE, params);

// Opened by the same answer, for the same reason not debounced.
export const openFailedAuthAfterBlocking = (): void =>
  NavigationService.navigateSystem(ScreenName.FAILED_AUTH_AFTER_BLOCKING);

// Opened by the REST client on a blocked-account answer, not by a tap: it must never be lost to the
// debounce of a navigation the user has just made.
export const openProfileBlockingScreen = (error: ProfileBlockingParams): void =>
  NavigationService.navigateSystem(ScreenName.BLOCKING_FLOW, error);

export const openDeletedProfileBlockingScreen = (): void =>
  NavigationService.navigate(ScreenName.DELETED_PROFILE_BLOCKING);

export const openByebyeScreen = (): void => NavigationService.push(ScreenName.BYE_BYE);
