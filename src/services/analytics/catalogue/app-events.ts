/*
 * Describes analytics events as data rather than code. The sender builds a method from each
 * catalogue row, so a key here is the name that callers use, and `args` lists what they pass, in
 * order. A plain value in a row is sent as it stands, `given` takes the value from the argument of
 * that name, and a `flag` picks one of two texts: `sendPushAllowed(true)` has the action
 * `allowed`, and false gives `not_allowed`. Renaming an argument therefore means changing its
 * `given` as well.
 */
import { EventAction as A, EventName as N } from '../event-names';
import { EventCategory as C } from '../event-values';
import type { EventRow } from './event-row';

/**
 * Builds the row of a push message event; these rows share the name, the category and a single
 * argument, and differ in the action. The text a caller passes becomes the label, so
 * `sendNewMessagePush('x')` is an event with the action of `A.NEW_MESSAGE` and the label `x`. `as
 * const` keeps `event_label` a literal type in both places; without it the argument name would
 * widen to a plain string.
 */
const pushRow = (action: string) =>
  ({ args: ['event_label'], name: N.PUSH_NOTIFICATION, category: C.PUSH, action, label: { given: 'event_label' } }) as const;

/** App start, page views, push messages, permissions, updates and feedback. */
export const appEventRows = {
  sendAppInstall: { args: [], name: N.APP_INSTALL, category: C.APP, action: A.APP_INSTALL },
  sendAppOpen: { args: [], name: N.APP_OPEN, category: C.APP, action: A.APP_OPEN },
  sendPageView: {
    args: ['object_id'],
    name: N.PAGE_VIEW,
    category: C.PAGE,
    action: A.PAGE_VIEW,
    page: { given: 'object_id' },
    nextTurn: true,
  },
  sendPushAllowed: {
    args: [{ flag: 'allowed' }],
    name: N.PUSH_ALLOWED,
    category: C.PUSH,
    action: { flag: 'allowed', on: 'allowed', off: 'not_allowed' },
  },
  sendNewCommunityPostPush: pushRow(A.NEW_COMMUNITY_POST),
  sendYourPostCommentedPush: pushRow(A.YOUR_POST_COMMENTED),
  sendPostCommentedPush: pushRow(A.POST_COMMENTED),
  sendCommentReplyPush: pushRow(A.COMMENT_REPLY),
  sendNewMessagePush: pushRow(A.NEW_MESSAGE),
  sendAccountBlockedPush: pushRow(A.ACCOUNT_BLOCKED),
  sendAccountEditedPush: pushRow(A.ACCOUNT_EDITED),
  sendCommunityDeletedPush: pushRow(A.COMMUNITY_DELETED),
  sendInviteActivatedPush: pushRow(A.INVITE_ACTIVATED),
  sendOpenPushOnNewPostInProfile: pushRow(A.NEW_POST_IN_PROFILE),
  sendPermissionNotificationView: {
    args: [],
    name: N.PERMISSION_NOTIFICATION_VIEW,
    category: C.PERMISSION,
    action: A.VIEW,
    label: 'notification',
  },
  sendPermissionNotificationAccept: {
    args: [],
    name: N.PERMISSION_NOTIFICATION_ACCEPT,
    category: C.PERMISSION,
    action: A.ACCEPT,
    label: 'notification',
  },
  sendPermissionTransperencyView: {
    args: [],
    name: N.PERMISSION_TRANSPERENCY_VIEW,
    category: C.PERMISSION,
    action: A.VIEW,
    label: 'transperency',
  },
  sendPermissionTransperencyAccept: {
    args: [],
    name: N.PERMISSION_TRANSPERENCY_ACCEPT,
    category: C.PERMISSION,
    action: A.ACCEPT,
    label: 'transperency',
  },
  sendUpdateHardClick: { args: [], name: N.UPDATE_HARD_CLICK, category: C.UPDATE, action: A.HARD, label: 'click' },
  sendUpdateHardView: { args: [], name: N.UPDATE_HARD_VIEW, category: C.UPDATE, action: A.HARD, label: 'view' },
  sendUpdateSoftClick: { args: [], name: N.UPDATE_SOFT_CLICK, category: C.UPDATE, action: A.SOFT, label: 'click' },
  sendUpdateSoftView: { args: [], name: N.UPDATE_SOFT_VIEW, category: C.UPDATE, action: A.SOFT, label: 'view' },
  sendFeedbackFormView: { args: [], name: N.FEEDBACK_FORM_VIEW, category: C.FEEDBACK, action: A.FORM_VIEW },
  sendFeedbackFormSend: {
    args: ['event_label'],
    name: N.FEEDBACK_FORM_SEND,
    category: C.FEEDBACK,
    action: A.FORM_SEND,
    label: { given: 'event_label' },
  },
  sendFeedbackMessageView: { args: [], name: N.FEEDBACK_MESSAGE_VIEW, category: C.FEEDBACK, action: A.MESSAGE_VIEW },
  sendFeedbackMessageSend: {
    args: ['event_label'],
    name: N.FEEDBACK_MESSAGE_SEND,
    category: C.FEEDBACK,
    action: A.MESSAGE_SEND,
    label: { given: 'event_label' },
  },
} as const satisfies Record<string, EventRow>;
