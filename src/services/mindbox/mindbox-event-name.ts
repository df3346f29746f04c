/** Names of the Mindbox operations, as Mindbox's side is configured. */
export const MindboxEventName = {
  REGISTRATION: 'Clientregistration',
  AUTHORIZATION: 'Mobile.AuthorizeCustomer',
  TRACK_ACTIVITY: 'AuthorizedUserActivity',
  MANUAL_ONBOARDING: 'Manualonboarding',
  AUTOMATIC_ONBOARDING: 'Automaticonboarding',
  SEND_CAREER: 'AddingJob',
  PROFILE_EDIT: 'Editingcustomerdata',
  PROFILE_VIEW: 'Viewprofile',
  POST_CREATE: 'Createpost',
  COMMUNITY_CREATE: 'Communitycreation',
  COMMUNITY_SUBSCRIBE: 'Subscribetothecommunity',
  PROFILE_SUBSCRIBE: 'Subscribetouser',
  COMMUNITY_UNSUBSCRIBE: 'UnSubscribetothecommunity',
  PROFILE_UNSUBSCRIBE: 'UnSubscribetouser',
} as const;
export type MindboxEventNameValue = (typeof MindboxEventName)[keyof typeof MindboxEventName];

/** The direct (synchronous) operation that creates or edits a catalogue entry. */
export const CREATE_OR_EDIT_PRODUCT = 'Createoreditproduct';

/** Sent as the custom field test: this build reports real customers. */
export const IS_DEV = false;
