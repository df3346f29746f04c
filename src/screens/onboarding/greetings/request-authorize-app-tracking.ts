import { withAnalyticsSender } from '@/services/analytics/deferred-sender';
import { TrackingAuthorizationStatusEnum, trackingPermission } from '@/platform/tracking-permission';

export const TRACKING_PROMPT_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the app-tracking permission while it is not determined yet, and reports the prompt and
 * its acceptance. Never fails: a broken facility simply asks nothing.
 */
const ask = async (): Promise<void> => {
  try {
    if (!trackingPermission.isAvailable) return;
    const { status } = await trackingPermission.getTrackingAuthorizationStatus();
    if (status !== TrackingAuthorizationStatusEnum.NotDetermined) return;
    withAnalyticsSender((sender) => sender.sendPermissionTransperencyView());
    await wait(TRACKING_PROMPT_DELAY_MS);
    const answer = await trackingPermission.requestTrackingAuthorization();
    if (answer.status === TrackingAuthorizationStatusEnum.Authorized) withAnalyticsSender((sender) => sender.sendPermissionTransperencyAccept());
  } catch {
    // the prompt is a courtesy: nothing of the sign-in depends on it
  }
};

let asking: Promise<void> | undefined;

/**
 * One prompt at a time: the start root's greetings hand over to the stack's copy, which must not
 * ask again while the first copy's prompt is still open.
 */
export const requestAuthorizeAppTracking = (): Promise<void> => {
  asking ??= ask().finally(() => {
    asking = undefined;
  });
  return asking;
};
