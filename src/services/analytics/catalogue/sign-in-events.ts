/*
 * Holds one row of plain data per sign-in or onboarding event, keyed by the name callers use to
 * send it, such as sendEnterByPhoneButton. Nothing is sent from here: a row states the arguments
 * of the call in their order, the fixed name, category and action, and where the label and further
 * parameters come from. Small builders make the row shapes that repeat, and rows that fit none are
 * written out in full. Names in params also stand in the args of the same row, so the two change
 * together. The closing "as const satisfies" checks the rows against EventRow while keeping their
 * literal types.
 */
import { EventAction as A, EventName as N } from '../event-names';
import { EventCategory as C } from '../event-values';
import type { EventNameValue } from '../event-names';
import type { EventRow } from './event-row';

/**
 * Points the label at the event_label argument instead of a fixed text, so a row that uses it must
 * also list event_label in its args. onChosen does both, as do the company and position choice
 * rows. The one object is shared by these rows, so a change here reaches them together.
 */
const label = { given: 'event_label' } as const;
// AppMetrica gets the signed-in account's id as the category; the own endpoint never sees it.
const appMetricaCategory = { name: 'app_metrica_category', default: 'default' } as const;
/**
 * Refers by name to the argument declared in appMetricaCategory, so both belong in the same row,
 * as in sendOtpSuccess and sendConfirmInvite. Those rows keep app_metrica_category out of params,
 * and their own category stays 'authorization'. When the caller leaves the argument out, its
 * default is the text 'default'.
 */
const appMetricaExtra = { event_category: { given: 'app_metrica_category' } } as const;

/**
 * Builds a row without arguments whose label is known in advance: phoneEntry(N.AUTH_PHONE,
 * 'start') has the category 'authorization' and the label 'start'. These rows share one action, so
 * only the name and the label tell them apart. sendOtpSuccess and sendConfirmInvite have the same
 * category and action but take arguments, which this builder has no room for.
 */
const phoneEntry = (name: EventNameValue, text: string) =>
  ({ args: [], name, category: C.AUTHORIZATION, action: A.PHONE_ENTRY, label: text }) as const;

/**
 * Builds a row with neither arguments nor a label, so the name and the action carry the whole
 * meaning. An onboarding event that needs a fixed label cannot use it, which is why
 * sendOnboardingCompanyAddPress, with its label 'start', is written out.
 */
const step = (name: EventNameValue, action: string) => ({ args: [], name, category: C.ONBOARDING, action }) as const;

/**
 * Builds a row whose single argument becomes the label and is not repeated in params. Choices that
 * report more than the label, such as the company with its rank or the position with its company,
 * are spelled out below.
 */
const onChosen = (name: EventNameValue, action: string) =>
  ({ args: ['event_label'], name, category: C.ONBOARDING, action, label }) as const;

// A place of work that came from the job site's data, or one the person entered.
const experience = (name: EventNameValue, action: string) =>
  ({
    args: [{ flag: 'jx_data' }],
    name,
    category: C.ONBOARDING,
    action,
    label: { flag: 'jx_data', on: 'jx_data', off: 'custom' },
  }) as const;

/**
 * Builds the four working-period rows, which share one action and differ by name and label. The
 * company's id comes before its name in the call. Without a company the defaults apply:
 * sendOnboardingWorktimeStillHere then has company_id -1, company_name '' and the label
 * 'still_here'. sendOnboardingPositionChose uses the same two defaults, so a change to either
 * should be made in both places.
 */
const worktime = (name: EventNameValue, text: string) =>
  ({
    args: [
      { name: 'company_id', default: -1 },
      { name: 'company_name', default: '' },
    ],
    name,
    category: C.ONBOARDING,
    action: A.WORKTIME,
    label: text,
    params: ['company_id', 'company_name'],
  }) as const;

/** The road from the greetings screen through phone, code and invite to the end of onboarding. */
export const signInEventRows = {
  // sign-in
  sendEnterByPhoneButton: phoneEntry(N.AUTH_PHONE, 'start'),
  sendConfirmPhoneButton: phoneEntry(N.AUTH_PHONE_SEND, 'phone_send'),
  sendOtpSuccess: {
    args: ['auth_type', appMetricaCategory],
    name: N.AUTH_PHONE_CODE_CORRECT,
    category: C.AUTHORIZATION,
    action: A.PHONE_ENTRY,
    label: 'phone_code_correct',
    params: ['auth_type'],
    appMetricaExtra,
  },
  sendConfirmInvite: {
    args: [appMetricaCategory],
    name: N.AUTH_PHONE_INVITE,
    category: C.AUTHORIZATION,
    action: A.PHONE_ENTRY,
    label: 'invite_approved',
    appMetricaExtra,
  },
  sendGetInviteCode: phoneEntry(N.AUTH_PHONE_INVITE_GET, 'get_invite'),
  sendAuthPhoneInviteSkip: phoneEntry(N.AUTH_PHONE_INVITE_SKIP, 'skip_invite'),

  // full name, avatar, personal data and career
  sendConfirmName: step(N.ONBOARDING_NAME_SEND, A.NAME_SENT),
  sendSkipPhoto: step(N.ONBOARDING_PHOTO_SKIP, A.PHOTO_SKIPPED),
  sendAddPhoto: step(N.ONBOARDING_PHOTO_ADD, A.PHOTO_ADDED),
  sendOnboardingExperienceAdd: experience(N.ONBOARDING_EXPERIENCE_ADD, A.EXPERIENCE_ADD),
  sendOnboardingExperienceApprove: experience(N.ONBOARDING_EXPERIENCE_APPROVE, A.EXPERIENCE_APPROVE),
  sendOnboardingJXDataApprove: step(N.ONBOARDING_JX_DATA_APPROVE, A.JX_DATA_APPROVE),

  // company, position and period
  sendOnboardingCompanyChoose: {
    args: ['event_label', 'rank'],
    name: N.ONBOARDING_COMPANY_CHOOSE,
    category: C.ONBOARDING,
    action: A.COMPANY_CHOSEN,
    label,
    params: ['rank'],
  },
  sendOnboardingCompanyAddPress: {
    args: [],
    name: N.ONBOARDING_COMPANY_ADD,
    category: C.ONBOARDING,
    action: A.COMPANY_ADD,
    label: 'start',
  },
  sendOnboardingCompanyAddSuccess: {
    args: ['company_name'],
    name: N.ONBOARDING_COMPANY_ADD,
    category: C.ONBOARDING,
    action: A.COMPANY_ADD,
    label: 'success',
    params: ['company_name'],
  },
  sendOnboardingCompanyFreelance: onChosen(N.ONBOARDING_COMPANY_FREELANCE, A.COMPANY_FREELANCE),
  sendOnboardingCompanyNoExperience: step(N.ONBOARDING_COMPANY_NO_EXPERIENCE, A.COMPANY_NO_EXPERIENCE),
  sendOnboardingPositionChose: {
    args: ['event_label', { name: 'company_id', default: -1 }, { name: 'company_name', default: '' }],
    name: N.ONBOARDING_POSITION_CHOOSE,
    category: C.ONBOARDING,
    action: A.POSITION_CHOSEN,
    label,
    params: ['company_id', 'company_name'],
  },
  sendOnboardingPositionCreate: {
    args: [{ name: 'position_name', default: '' }],
    name: N.ONBOARDING_POSITION_CREATE,
    category: C.ONBOARDING,
    action: A.POSITION_CREATE,
    label: 'success',
    params: ['position_name'],
  },
  sendOnboardingWorktimeSend: worktime(N.ONBOARDING_WORKTIME_SEND, 'worktime_send'),
  sendOnboardingWorktimeStartTime: worktime(N.ONBOARDING_WORKTIME_START_TIME, 'start_time_chosen'),
  sendOnboardingWorktimeEndTime: worktime(N.ONBOARDING_WORKTIME_END_TIME, 'end_time_chosen'),
  sendOnboardingWorktimeStillHere: worktime(N.ONBOARDING_WORKTIME_STILL_HERE, 'still_here'),
  sendOnboardingExperienceChangeCompany: experience(N.ONBOARDING_EXPERIENCE_CHANGE_COMPANY, A.EXPERIENCE_CHANGE_COMPANY),
  sendOnboardingExperienceChangeOccupation: experience(
    N.ONBOARDING_EXPERIENCE_CHANGE_OCCUPATION,
    A.EXPERIENCE_CHANGE_OCCUPATION,
  ),
  sendOnboardingExperienceChangeIndustries: experience(N.ONBOARDING_EXPERIENCE_CHANGE_INDUSTRY, A.EXPERIENCE_CHANGE_INDUSTRY),
  sendOnboardingExperienceDeleteCompany: experience(N.ONBOARDING_EXPERIENCE_DELETE_COMPANY, A.EXPERIENCE_DELETE_COMPANY),
  sendOnboardingEditCareerSave: {
    args: ['work_experience_id', 'hidden'],
    name: N.ONBOARDING_EDIT_CAREER_SAVE,
    category: C.ONBOARDING,
    action: A.CAREER_EDIT,
    label: 'save',
    params: ['work_experience_id', 'hidden'],
  },

  // recommended authors, channels and communities
  sendOnboardingAuthorSubscribePress: onChosen(N.ONBOARDING_AUTHORS_SUBSCRIBE, A.AUTHOR_SUBSCRIBE),
  sendOnboardingAuthorUnsubscribePress: onChosen(N.ONBOARDING_AUTHORS_UNSUBSCRIBE, A.AUTHOR_UNSUBSCRIBE),
  sendOnboardingAuthorContinuePress: step(N.ONBOARDING_AUTHORS_CONTINUE, A.AUTHOR_CONTINUE),
  sendOnboardingChannelSubscribePress: onChosen(N.ONBOARDING_CHANNEL_SUBSCRIBE, A.CHANNEL_SUBSCRIBE),
  sendOnboardingChannelUnsubscribePress: onChosen(N.ONBOARDING_CHANNEL_UNSUBSCRIBE, A.CHANNEL_UNSUBSCRIBE),
  sendOnboardingChannelContinuePress: step(N.ONBOARDING_CHANNEL_CONTINUE, A.CHANNEL_CONTINUE),
  sendOnboardingCommunitySubscribePress: onChosen(N.ONBOARDING_COMMUNITY_SUBSCRIBE, A.ONBOARDING_COMMUNITY_SUBSCRIBE),
  sendOnboardingCommunityUnsubscribePress: onChosen(N.ONBOARDING_COMMUNITY_UNSUBSCRIBE, A.ONBOARDING_COMMUNITY_UNSUBSCRIBE),
  sendOnboardingCommunitiesContinuePress: step(N.ONBOARDING_COMMUNITY_CONTINUE, A.ONBOARDING_COMMUNITY_CONTINUE),

  // industries and networks
  sendOnboardingIndustriesContinuePress: step(N.ONBOARDING_INDUSTRY_CHOOSE, A.ONBOARDING_INDUSTRY_CHOSEN),
  sendOnboardingIndustriesSkipPress: step(N.ONBOARDING_INDUSTRY_SKIP, A.ONBOARDING_INDUSTRY_SKIP),
  sendOnboardingNetworksView: step(N.ONBOARDING_TILVA_VIEW, A.TILVA_VIEW),
  sendOnboardingTilvaPreviewSkip: step(N.ONBOARDING_TILVA_PREVIEW_SKIP, A.TILVA_PREVIEW_SKIP),
  sendOnboardingTilvaPreviewWatch: step(N.ONBOARDING_TILVA_PREVIEW_WATCH, A.TILVA_PREVIEW_WATCH),
} as const satisfies Record<string, EventRow>;
