import { dateToText } from '@/utils/date/date-to-text';
import { getDeclension } from '@/utils/declension/get-declension';

export interface HeaderSubtitleInput {
  caption?: string | null;
  participantName?: string | null;
  publishTime?: string | null;
  postByCommunity?: boolean;
  communityCount?: number | null;
  isCommunityPost?: boolean;
  isEdited?: boolean;
}

export interface SubtitleText {
  /** Drawn before the date in its own shortened run; null when the date stands alone. */
  prefix: string | null;
  /** The date text, with the edit mark when the post was edited. */
  date: string;
}

const SEPARATOR = ' • ';
const EDITED_MARK = ' • ред.';
const SUBSCRIBER_FORMS = ['подписчик', 'подписчика', 'подписчиков'] as const;

const subscribersPrefix = (count: number | null | undefined): string => {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '';
  if (count < 1000) return `${count} ${getDeclension(count, SUBSCRIBER_FORMS)}${SEPARATOR}`;
  return `${Math.floor(count / 1000)}к подписчиков${SEPARATOR}`;
};

/** The texts of a post header's caption line. */
export const subtitleTextOf = ({
  caption,
  participantName,
  publishTime,
  postByCommunity = false,
  communityCount,
  isCommunityPost = false,
  isEdited = false,
}: HeaderSubtitleInput): SubtitleText => {
  const date = `${publishTime ? dateToText(publishTime) : ''}${isEdited ? EDITED_MARK : ''}`;
  if (!isCommunityPost && (!caption || !participantName)) return { prefix: null, date };
  if (postByCommunity) return { prefix: subscribersPrefix(communityCount), date };
  if (isCommunityPost) return { prefix: `${participantName || caption || ''}${SEPARATOR}`, date };
  return { prefix: `${caption}${SEPARATOR}`, date };
};
