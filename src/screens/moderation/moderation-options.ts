/** The fields of the complaint form; both start empty. */
export const FieldNames = {
  REPORT_REACTION: 'REPORT_REACTION',
  USER_REASON: 'USER_REASON',
} as const;

export type ComplaintFormValues = {
  [FieldNames.REPORT_REACTION]: string;
  [FieldNames.USER_REASON]: string;
};

export const emptyComplaintForm: ComplaintFormValues = { REPORT_REACTION: '', USER_REASON: '' };

/** The wire value of each reason of the complaint screen. */
export const ReactionType = {
  SPAM: 'spam',
  PORN: 'porn',
  OFFENSIVE_CONTENT: 'offensive_content',
  PROFANITY: 'profanity',
  USER_REASON: 'user_reason',
} as const;

export type ReactionTypeValue = (typeof ReactionType)[keyof typeof ReactionType];

export type ModerationOptionItem = { id: ReactionTypeValue; title: string };

/** The reasons in the order the screen shows them. */
export const moderationOptions: readonly ModerationOptionItem[] = [
  { id: ReactionType.SPAM, title: 'спам и незаконный контент' },
  { id: ReactionType.PORN, title: 'контент 18+' },
  { id: ReactionType.OFFENSIVE_CONTENT, title: 'насилие и шок-контент' },
  { id: ReactionType.PROFANITY, title: 'враждебные или оскорбительные высказывания' },
  { id: ReactionType.USER_REASON, title: 'другое' },
];

export const USER_REASON_MAX_LENGTH = 250;

/** A listed reason, or a text of their own that is not blank. */
export const isSendEnabled = ({ REPORT_REACTION: reaction, USER_REASON: text }: ComplaintFormValues): boolean =>
  text.trim() !== '' || (reaction.trim() !== '' && reaction !== ReactionType.USER_REASON);
