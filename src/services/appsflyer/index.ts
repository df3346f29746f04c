import { buildSettings } from '@/config/build-settings';
import { appsFlyerSdk, type AppsFlyerConfig, type AppsFlyerSdk } from '@/platform/appsflyer';

export const AF_COMPLETE_REGISTRATION = 'af_complete_registration';

/** Attribution of installs and registrations. */
export class AppsFlyerService {
  constructor(private readonly sdk: AppsFlyerSdk = appsFlyerSdk) {}

  get config(): AppsFlyerConfig {
    return {
      devKey: buildSettings.appsFlyerDevKey,
      isDebug: false,
      appId: buildSettings.appsFlyerIosAppId,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    };
  }

  /** Starts the library; resolves or rejects as it does, and the start-up does not wait for it. */
  init = (): Promise<void> => this.sdk.initSdk(this.config);

  /** A new account's registration by phone; a failure is not reported anywhere. */
  sendCompleteRegistration = async (account_id: number | string | undefined): Promise<void> => {
    try {
      await this.sdk.logEvent(AF_COMPLETE_REGISTRATION, { account_id, af_registration_method: 'phone' });
    } catch {
      // attribution never fails the sign-in
    }
  };
}

export const appsFlyerService = new AppsFlyerService();
