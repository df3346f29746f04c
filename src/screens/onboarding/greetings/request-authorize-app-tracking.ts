import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { TrackingAuthorizationStatusEnum, trackingPermission } from '@/platform/tracking-permission';

export const TRACKING_PROMPT_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the app-tracking permission while it is not determined yet, and reports the prompt and
 * its acceptance. Never fails: a broken facility simply asks nothing.
 */
export const requestAuthorizeAppTracking = async (): Promise<void> => {
  try {
    if (!trackingPermission.isAvailable) return;
    const { status } = await trackingPermission.getTrackingAuthorizationStatus();
    if (status !== TrackingAuthorizationStatusEnum.NotDetermined) return;
    AnalyticsSender.sendPermissionTransperencyView();
    await wait(TRACKING_PROMPT_DELAY_MS);
    const answer = await trackingPermission.requestTrackingAuthorization();
    if (answer.status === TrackingAuthorizationStatusEnum.Authorized) AnalyticsSender.sendPermissionTransperencyAccept();
  } catch {
    // the prompt is a courtesy: nothing of the sign-in depends on it
  }
};
