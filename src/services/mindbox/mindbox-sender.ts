import type { Account } from '@/api/records/account';
import { buildSettings } from '@/config/build-settings';
import { mindboxSdk, type MindboxSdk } from '@/platform/mindbox';
import { getStore } from '@/store';
import { readUtmMarks } from '@/services/analytics/analytics-state';
import type { WorkExperience } from '@/store/work-experiences/types';
import { mindboxCreateEntity, mindboxEditProfile } from './direct-operations';
import { getParsedUTMMarks, mapCareerToMindbox, mapProfileToMindbox } from './mappers';
import { MindboxEventName } from './mindbox-event-name';
import { mindboxPlatformKeys } from './platform-keys';
import { handleMindboxPushUrl } from './push-listener';

const readLogin = (): string => {
  const login: unknown = getStore()?.getState().settings.login;
  return typeof login === 'string' ? login : '';
};

type CatalogId = string | number;

/**
 * What the person does that matters for customer communication, sent to Mindbox. Every
 * operation is fire-and-forget: it resolves in every case and nothing of it reaches the screen.
 */
export class MindboxSenderClass {
  private utmFields: Record<string, string> | undefined;

  constructor(private readonly sdk: MindboxSdk = mindboxSdk) {}

  /** Always false: the debug screen's switch does not turn Mindbox off. */
  getIsMindboxDisabled = (): boolean => false;

  init = async (): Promise<void> => {
    try {
      if (this.getIsMindboxDisabled()) return;
      await this.sdk.initialize({
        domain: buildSettings.mindboxDomain,
        endpointId: mindboxPlatformKeys().endpointId,
        subscribeCustomerIfCreated: false,
        shouldCreateCustomer: false,
      });
    } catch {
      // marketing never stops the start
    }
  };

  setPushListener = async (): Promise<void> => {
    try {
      this.sdk.onPushClickReceived(handleMindboxPushUrl);
    } catch {
      // pushes then open nothing in the app
    }
  };

  /** The result of the notification-permission request. */
  updateNotificationPermissionStatus = async (granted: boolean): Promise<void> => {
    try {
      this.sdk.updateNotificationPermissionStatus(granted === true);
    } catch {
      // as every operation
    }
  };

  sendRegistration = (account: Account | undefined) =>
    this._sendEvent(MindboxEventName.REGISTRATION, {
      customer: mapProfileToMindbox(readLogin(), account, { withExtras: true }),
      customerAction: { customFields: this.getUtmFields() },
    });

  sendAuthorization = () => this._sendEvent(MindboxEventName.AUTHORIZATION, this.customerWithMarks());

  sendTrackActivity = () => this._sendEvent(MindboxEventName.TRACK_ACTIVITY, this.customerWithMarks());

  /** true when the places of work came from the maker's job site. */
  sendOnboardingType = (isAutomatic: boolean) =>
    this._sendEvent(isAutomatic ? MindboxEventName.AUTOMATIC_ONBOARDING : MindboxEventName.MANUAL_ONBOARDING);

  sendCareer = (experiences: readonly WorkExperience[] | undefined) =>
    this._sendEvent(MindboxEventName.SEND_CAREER, { productList: mapCareerToMindbox(experiences) });

  /** The customer's new data, through the direct operation; a field the account lacks is left out. */
  sendProfileEdit = async (account: Account | undefined): Promise<void> => {
    try {
      if (this.getIsMindboxDisabled()) return;
      const customer = mapProfileToMindbox(readLogin(), account, { omitMissing: true });
      const deviceUUID = await this.sdk.getDeviceUUID();
      if (typeof deviceUUID === 'string' && deviceUUID !== '') await mindboxEditProfile(customer, deviceUUID);
    } catch {
      // a device UUID that never comes means the edit is not sent
    }
  };

  sendProfileView = () => this._sendEvent(MindboxEventName.PROFILE_VIEW);

  /** true for a post, false for a question. */
  sendPostCreate = (isPost: boolean) =>
    this._sendEvent(MindboxEventName.POST_CREATE, { customerAction: { customFields: { type: isPost ? 'post' : 'question' } } });

  sendCommunityCreate = () => this._sendEvent(MindboxEventName.COMMUNITY_CREATE);

  /** A follow of a person; the name is the last name, a space and the first name. */
  sendProfileSubscribe = async (accountId: CatalogId, name: string): Promise<void> => {
    void this._sendEvent(MindboxEventName.PROFILE_SUBSCRIBE, { addProductToList: productOf(accountId) });
    void mindboxCreateEntity(accountId, name ?? '', true);
  };

  sendCommunitySubscribe = async (communityId: CatalogId, name: string | undefined): Promise<void> => {
    void this._sendEvent(MindboxEventName.COMMUNITY_SUBSCRIBE, { addProductToList: productOf(communityId) });
    void mindboxCreateEntity(communityId, name ?? '', false);
  };

  sendProfileUnsubscribe = (accountId: CatalogId) =>
    this._sendEvent(MindboxEventName.PROFILE_UNSUBSCRIBE, { removeProductFromList: productOf(accountId) });

  sendCommunityUnsubscribe = (communityId: CatalogId) =>
    this._sendEvent(MindboxEventName.COMMUNITY_UNSUBSCRIBE, { removeProductFromList: productOf(communityId) });

  _sendEvent = async (operationSystemName: string, operationBody: Record<string, unknown> = {}): Promise<void> => {
    try {
      if (this.getIsMindboxDisabled()) return;
      this.sdk.executeAsyncOperation({ operationSystemName, operationBody });
    } catch {
      // dropped quietly
    }
  };

  /** The UTM marks as custom fields, read once per run at the first operation that needs them. */
  private getUtmFields = (): Record<string, string> => {
    if (!this.utmFields) this.utmFields = getParsedUTMMarks(readUtmMarks());
    return this.utmFields;
  };

  private customerWithMarks = () => ({
    customer: { mobilePhone: readLogin() },
    customerAction: { customFields: this.getUtmFields() },
  });
}

const productOf = (catalog: CatalogId) => ({ product: { ids: { catalog } } });

/** The one Mindbox sender of the app. */
export const MindboxSender = new MindboxSenderClass();
