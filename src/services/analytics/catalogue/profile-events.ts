/*
 * Holds the profile, network and invite part of the catalogue as data for buildEvent. Values are
 * found by name, but callers pass them by position, and the order differs between rows that look
 * alike. sendProfileView takes the label first and the source second, while
 * sendProfileViewFromBottomSheetClicked sends the same event name with the source first. Fragments
 * that several rows need, such as the edit flag's texts and the default company id, are shared
 * constants, so changing one changes each row that uses it.
 */
import { EventAction as A, EventName as N } from '../event-names';
import { EventCategory as C, ViewFrom } from '../event-values';
import type { EventNameValue } from '../event-names';
import type { EventRow } from './event-row';

/**
 * The argument it reads does not always come first: it follows the qr flag in the share rows and
 * the profile id in the invite rows. The value keeps its type, so sendProfileView with 5 sends the
 * number 5 as label and, through `page: label`, as object_id. sendNetworkCompanyClick uses textOf
 * instead and turns 42 into "42".
 */
const label = { given: 'event_label' } as const;
/**
 * `flag` names the argument to read, while `on` and `off` are the texts sent, so the two uses of
 * "qr" are independent and `on` could change without touching args. True sends "qr"; false or an
 * omitted flag sends "link", so the param is present in each event of the rows that use it. Those
 * rows must list { flag: 'qr' } in args, or the lookup finds nothing and "link" goes out for both
 * cases. sendProfileShare uses the same flag to choose its action and has no params.
 */
const shareType = { key: 'shareType', flag: 'qr', on: 'qr', off: 'link' } as const;
// Whether a place of work is being edited or added.
const entryType = { key: 'type', flag: 'edit', on: 'edit', off: 'add' } as const;
/**
 * Belongs in args, not in params: the default is filled in while the arguments are read, and
 * params then refer to plain "company_id". sendMyProfileWorktimeSend with 12 as third argument
 * sends 12; without it, or with null or NaN, it sends -1, and 0 is kept as a real value. It stands
 * last in the rows with several arguments, so callers can simply leave it off.
 * sendNetworkCompanyClick lists a plain company_id with no default, so a missing id there means no
 * label instead of -1.
 */
const companyId = { name: 'company_id', default: -1 } as const;

// An own-profile event without arguments, with a fixed label or none.
const myProfile = (name: EventNameValue, action: string, text?: string) =>
  ({ args: [], name, category: C.MY_PROFILE, action, label: text }) as const;

/**
 * The profile id comes before the label, the reverse of the profile rows that start with
 * event_label. Both have the same type, so a swapped call compiles and sends each value in the
 * other's place. The arguments "r-9" and "n1" give the label "n1" and the param profile_id "r-9";
 * with "r-9" alone there is no event_label. sendInviteSend and sendInviteSendSuccess pass the same
 * action, so only event_name tells the attempt from the success.
 */
const toMember = (name: EventNameValue, action: string) =>
  ({ args: ['profile_id', 'event_label'], name, category: C.TILVA, action, label, params: ['profile_id'] }) as const;

/** Other people's profiles, the own profile with its work experience, networks and referral invites. */
export const profileEventRows = {
  // profiles
  sendProfileView: {
    args: ['event_label', 'source', { name: 'from', default: ViewFrom.UNKNOWN }],
    name: N.PROFILE_VIEW,
    category: C.PROFILE,
    action: A.PROFILE_VIEW,
    label,
    params: ['from', 'source'],
    page: label,
  },
  sendProfileAvatarOpen: {
    args: ['event_label'],
    name: N.PROFILE_AVATAR_OPEN,
    category: C.PROFILE,
    action: A.AVATAR_OPEN,
    label,
  },
  sendProfileSubscribe: {
    args: ['event_label', 'source', 'source_id'],
    name: N.PROFILE_SUBSCRIBE,
    category: C.PROFILE,
    action: A.PROFILE_SUBSCRIBE,
    label,
    params: ['source', 'source_id'],
    page: label,
  },
  sendProfileToMessage: {
    args: ['event_label'],
    name: N.PROFILE_TO_MESSAGE,
    category: C.PROFILE,
    action: A.PROFILE_TO_MESSAGE,
    label,
    page: label,
  },
  sendProfileUnsubscribe: {
    args: ['event_label'],
    name: N.PROFILE_UNSUBSCRIBE,
    category: C.PROFILE,
    action: A.PROFILE_UNSUBSCRIBE,
    label,
    page: label,
  },
  sendProfileShare: {
    args: [{ flag: 'qr' }, 'event_label'],
    name: N.PROFILE_SHARE,
    category: C.PROFILE,
    action: { flag: 'qr', on: A.QR_OPEN, off: A.MENU_OPEN },
    label,
    page: label,
  },
  sendProfileSharePress: {
    args: [{ flag: 'qr' }, 'event_label'],
    name: N.PROFILE_SHARE_PRESS,
    category: C.PROFILE,
    action: A.LINK_OPEN,
    label,
    params: [shareType],
  },
  sendProfileShareSuccess: {
    args: [{ flag: 'qr' }, 'event_label', 'application'],
    name: N.PROFILE_SHARE_SUCCESS,
    category: C.PROFILE,
    action: A.PROFILE_SEND,
    label,
    params: [{ key: 'application', givenUnlessEmpty: 'application' }, shareType],
  },
  sendProfileNetworkClick: {
    args: ['event_label'],
    name: N.PROFILE_TILVA_CLICK,
    category: C.PROFILE,
    action: A.TILVA_CLICK,
    label,
  },
  sendProfileViewFromBottomSheetClicked: {
    args: ['source', 'event_label'],
    name: N.PROFILE_VIEW,
    category: C.PROFILE,
    action: A.PROFILE_VIEW,
    label,
    params: [{ key: 'from', value: 'repost' }, 'source'],
  },

  // the own profile
  sendMyProfileEdit: myProfile(N.MY_PROFILE_EDIT, A.EDIT),
  sendMyProfileExit: myProfile(N.MY_PROFILE_EXIT, A.EXIT),
  sendMyProfileDelete: myProfile(N.MY_PROFILE_DELETE, A.DELETE),
  sendMyProfileCareerAdd: myProfile(N.MY_PROFILE_CAREER_ADD, A.CAREER_ADD),
  sendMyProfileCareerEdit: {
    args: ['event_label'],
    name: N.MY_PROFILE_CAREER_EDIT,
    category: C.MY_PROFILE,
    action: A.CAREER_EDIT,
    label,
  },
  sendMyProfileCompanyIconChange: myProfile(N.MY_PROFILE_COMPANY_ICON_CHANGE, A.COMPANY_ICON, 'change'),
  sendMyProfileCompanyIconSave: {
    args: [companyId],
    name: N.MY_PROFILE_COMPANY_ICON_SAVE,
    category: C.MY_PROFILE,
    action: A.COMPANY_ICON,
    label: 'save',
    params: ['company_id'],
  },
  sendMyProfileCompanyIconAdd: myProfile(N.MY_PROFILE_COMPANY_ICON_ADD, A.COMPANY_ICON, 'add'),
  sendMyProfileDataEdit: myProfile(N.MY_PROFILE_DATA_EDIT, A.DESCRIPTION, 'edit'),
  sendMyProfileSignSave: myProfile(N.MY_PROFILE_SIGN_SAVE, A.SIGN, 'save'),
  sendMyProfilePhotoTake: myProfile(N.MY_PROFILE_PHOTO_TAKE, A.PHOTO, 'take'),
  sendMyProfilePhotoUpload: myProfile(N.MY_PROFILE_PHOTO_UPLOAD, A.PHOTO, 'upload'),
  sendMyProfilePhotoDelete: myProfile(N.MY_PROFILE_PHOTO_DELETE, A.PHOTO, 'delete'),
  sendMyProfileEditCareer: {
    args: ['event_label', 'work_experience_id'],
    name: N.MY_PROFILE_EDIT_CAREER,
    category: C.MY_PROFILE,
    action: A.CAREER_EDIT,
    label,
    params: ['work_experience_id'],
  },
  sendMyProfileEditCareerSave: {
    args: ['work_experience_id', 'hidden'],
    name: N.MY_PROFILE_EDIT_CAREER_SAVE,
    category: C.MY_PROFILE,
    action: A.CAREER_EDIT,
    label: 'save',
    params: ['work_experience_id', 'hidden'],
  },
  sendMyProfileCompanyChoose: {
    args: ['event_label', 'rank', { flag: 'edit' }],
    name: N.MY_PROFILE_COMPANY_CHOOSE,
    category: C.MY_PROFILE,
    action: A.COMPANY_CHOSEN,
    label,
    params: ['rank', entryType],
  },
  sendMyProfileCompanyAddStart: {
    args: [{ flag: 'edit' }],
    name: N.MY_PROFILE_COMPANY_ADD,
    category: C.MY_PROFILE,
    action: A.COMPANY_ADD,
    label: 'start',
    params: [entryType],
  },
  sendMyProfileCompanyAddSuccess: {
    args: ['company_name', { flag: 'edit' }],
    name: N.MY_PROFILE_COMPANY_ADD,
    category: C.MY_PROFILE,
    action: A.COMPANY_ADD,
    label: 'success',
    params: ['company_name', entryType],
  },
  sendMyProfileCompanyFreelance: {
    args: ['event_label'],
    name: N.MY_PROFILE_COMPANY_FREELANCE,
    category: C.MY_PROFILE,
    action: A.COMPANY_FREELANCE,
    label,
  },
  sendMyProfilePositionChoose: {
    args: ['event_label', 'company_name', { flag: 'edit' }, companyId],
    name: N.MY_PROFILE_POSITION_CHOOSE,
    category: C.MY_PROFILE,
    action: A.POSITION_CHOOSE,
    label,
    params: ['company_id', 'company_name', entryType],
  },
  sendMyProfileIndustryChoose: {
    args: [{ flag: 'edit' }],
    name: N.MY_PROFILE_INDUSTRY_CHOOSE,
    category: C.MY_PROFILE,
    action: A.INDUSTRY_CHOSEN,
    params: [entryType],
  },
  sendMyProfileWorktimeSend: {
    args: ['company_name', { flag: 'edit' }, companyId],
    name: N.MY_PROFILE_WORKTIME_SEND,
    category: C.MY_PROFILE,
    action: A.WORKTIME,
    label: 'worktime_send',
    params: ['company_id', 'company_name', entryType],
  },
  sendMyProfilePositionCreate: {
    args: ['event_label', 'company_name', { flag: 'edit' }, companyId],
    name: N.MY_PROFILE_POSITION_CREATE,
    category: C.MY_PROFILE,
    action: A.POSITION_CREATE,
    label,
    params: ['company_id', 'company_name', entryType],
  },
  sendMyProfilePostCreateClick: myProfile(N.MY_PROFILE_POST_CREATE_CLICK, A.POST_CREATE),

  // networks
  sendInviteOpenModal: {
    args: ['profile_id', 'event_label'],
    name: N.TILVA_SHARE_PUSH,
    category: C.TILVA,
    action: A.SHARE_PUSH,
    label,
    params: ['profile_id', { key: 'user_id', value: 'placeholder' }],
  },
  sendInviteSend: toMember(N.TILVA_SHARE_SEND, A.SHARE_SEND),
  sendInviteSendSuccess: toMember(N.TILVA_SHARE_SEND_SUCCESS, A.SHARE_SEND),
  sendHideFromNetwork: {
    args: ['event_label', 'click_type'],
    name: N.TILVA_HIDE_MYSELF,
    category: C.TILVA,
    action: A.HIDE_MYSELF,
    label,
    params: ['click_type'],
  },
  sendSubscribeFromNetwork: toMember(N.TILVA_SUBSCRIBE, A.SUBSCRIBE),
  sendNetworkView: { args: ['event_label'], name: N.TILVA_CLICK, category: C.TILVA, action: A.CLICK, label },
  sendNetworkCompanyClick: {
    args: ['company_id'],
    name: N.TILVA_COMPANY_CLICK,
    category: C.TILVA,
    action: A.COMPANY_CLICK,
    label: { textOf: 'company_id' },
  },
  sendNetworkUnhidden: {
    args: ['tilva_id', 'event_label'],
    name: N.TILVA_MODAL_CLICK,
    category: C.TILVA,
    action: A.MODAL_CLICK,
    label,
    params: ['tilva_id'],
  },

  // referral invites
  sendInviteShareClick: { args: [], name: N.INVITE_SHARE_CLICK, category: C.INVITE, action: A.INVITE_SHARE_CLICK },
  sendInviteShare: { args: ['event_label'], name: N.INVITE_SHARE, category: C.INVITE, action: A.INVITE_SHARE, label },
} as const satisfies Record<string, EventRow>;
