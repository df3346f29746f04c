/*
 * Turns a page of raw notifications into flat items that a view can draw without further lookups.
 * The builder walks the page in order and passes each notification to one function, which finds
 * the related post, message and account in the page's maps and picks the fields for its kind.
 * Nothing is fetched or stored here; the result depends on the page, the given moment and the
 * device's time zone. Data the page lacks becomes an empty string, zero or undefined instead of an
 * error.
 */
import { NotificationType, type Notification, type NotificationsPage } from '@/api/notifications';
import type { OpaqueId } from '@/api/records/channel';
import { toTime } from '@/utils/date/to-time';

export { NotificationType };
/**
 * The union of the keys of NotificationType. A key added there becomes a known kind, but its
 * notifications stay out of the list until itemOf has a case for it.
 */
export type NotificationTypeKey = keyof typeof NotificationType;

/**
 * T is a literal kind, so a check of type narrows NotificationItem to one member of the union.
 */
interface ItemBase<T extends NotificationTypeKey> {
  id: OpaqueId;
  type: T;
  creationDate: string;
  /**
   * Worked out once, when the item is built; an item held past midnight keeps its value.
   */
  isToday: boolean;
}

export interface YourCommunityDeletedItem extends ItemBase<'YOUR_COMMUNITY_DELETED'> {
  name: string;
}
export interface NewPostInCommunityItem extends ItemBase<'NEW_POST_IN_COMMUNITY'> {
  /**
   * Undefined when the page lacks the message, '' when the message is there but has no text.
   */
  message?: string;
  postId: string;
  communityName: string;
  communityIconUrl: string;
}
export interface NewPostInProfileItem extends ItemBase<'NEW_POST_IN_PROFILE'> {
  message?: string;
  postId: string;
  profileName: string;
  profileAvatarUrl: string;
}
export interface AccountMentionedItem extends ItemBase<'ACCOUNT_MENTIONED'> {
  message?: string;
  postId: string;
}
export interface PostCommentsItem<T extends 'AUTHOR_POST_NEW_COMMENTS' | 'POST_NEW_COMMENTS'> extends ItemBase<T> {
  postId: string;
  /**
   * The text of the post's first message, not that of the new comment.
   */
  message: string;
  /**
   * An empty string means there is no single comment to scroll to.
   */
  scrollToId: OpaqueId;
  count: number;
}
export interface CommentRepliedItem extends ItemBase<'COMMENT_REPLIED'> {
  postId: string;
  message?: string;
  scrollToId: OpaqueId;
}
export interface AccountNewCompanyPositionItem extends ItemBase<'ACCOUNT_NEW_COMPANY_POSITION'> {
  /**
   * The empty string stands for an account that the page did not bring.
   */
  accountId: number | '';
  profileName: string;
  position: string;
  companyName?: string;
  profileAvatarUrl: string;
}
export interface AccountFollowedYouItem extends ItemBase<'ACCOUNT_FOLLOWED_YOU'> {
  accountId: number | '';
  profileName: string;
  profileAvatarUrl: string;
}

/** One shown notification, with the fields its kind's view draws. */
export type NotificationItem =
  | YourCommunityDeletedItem
  | NewPostInCommunityItem
  | NewPostInProfileItem
  | AccountMentionedItem
  | PostCommentsItem<'AUTHOR_POST_NEW_COMMENTS'>
  | PostCommentsItem<'POST_NEW_COMMENTS'>
  | CommentRepliedItem
  | AccountNewCompanyPositionItem
  | AccountFollowedYouItem;

type PageMaps = Pick<NotificationsPage, 'messages' | 'channels' | 'accounts' | 'communities' | 'companies' | 'positions'>;

/**
 * The own-property check keeps an id such as "constructor" from matching something inherited from
 * Object.prototype. Numeric ids are turned into strings because object keys are strings: 4 finds
 * the entry "4".
 */
const entryOf = <T>(map: Record<string, T>, id: OpaqueId | null | undefined): T | undefined =>
  id !== null && id !== undefined && id !== '' && Object.prototype.hasOwnProperty.call(map, String(id))
    ? map[String(id)]
    : undefined;

const textOf = (value: string | null | undefined): string => value ?? '';

/**
 * Compares the calendar day in the device's time zone. Year and month are needed too, since 2
 * January and 2 February share the same day number.
 */
const isToday = (creationDate: string, now: number): boolean => {
  const time = toTime(creationDate);
  // An unreadable date counts as not today, so its item ends up among the earlier ones.
  if (Number.isNaN(time)) return false;
  const day = new Date(now);
  const created = new Date(time);
  return (
    created.getFullYear() === day.getFullYear() && created.getMonth() === day.getMonth() && created.getDate() === day.getDate()
  );
};

const isKnownType = (type: string): type is NotificationTypeKey => Object.prototype.hasOwnProperty.call(NotificationType, type);

// Builds the item of one notification; undefined for a kind the list does not draw.
const itemOf = (notification: Notification, maps: PageMaps, now: number): NotificationItem | undefined => {
  const { type } = notification;
  // NEW_NETWORKS is a known key but has no item type, so it is turned away here, before the
  // lookups.
  if (!isKnownType(type) || type === 'NEW_NETWORKS') return undefined;
  const content = notification.content ?? {};
  const creationDate = textOf(notification.creation_dt);
  const base = { id: notification.id, creationDate, isToday: isToday(creationDate, now) };
  // Copied from the content whether or not the page has the post, so an item for p9 still carries
  // 'p9' when p9 is missing from channels.
  const postId = textOf(content.channel_id);
  const post = entryOf(maps.channels, content.channel_id);
  const message = entryOf(maps.messages, content.message_id);
  const account = entryOf(maps.accounts, content.account_id);
  const messageText = message ? textOf(message.text) : undefined;
  // A target is given only for a message the page contains; an unknown id gives ''.
  const scrollToId = message ? message.id : '';
  // The const assertion keeps '' as a literal type, so accountId fits number | '' and does not
  // widen to string.
  const person = {
    accountId: account ? account.id : ('' as const),
    // without the account there is no name to show
    profileName: account ? `${textOf(account.first_name)} ${textOf(account.last_name)}` : '',
    profileAvatarUrl: textOf(account?.avatar?.avatar_url),
  };

  switch (type) {
    case 'YOUR_COMMUNITY_DELETED':
      return { ...base, type, name: textOf(content.channel_name) };
    case 'NEW_POST_IN_COMMUNITY': {
      const community = entryOf(maps.communities, content.parent_channel_id);
      return {
        ...base,
        type,
        message: messageText,
        postId,
        communityName: textOf(community?.name),
        communityIconUrl: textOf(community?.icon_url),
      };
    }
    case 'NEW_POST_IN_PROFILE':
      // Takes two fields of person by name because this kind's item has no accountId.
      return { ...base, type, message: messageText, postId, profileName: person.profileName, profileAvatarUrl: person.profileAvatarUrl };
    case 'ACCOUNT_MENTIONED':
      return { ...base, type, message: messageText, postId };
    case 'AUTHOR_POST_NEW_COMMENTS':
    case 'POST_NEW_COMMENTS': {
      // A missing post or count is read as 0. With 0 or 1 the scroll target is kept, so a count of
      // 1 with message c1 scrolls to c1, while 3 gives ''.
      const count = post?.unread_messages_count ?? 0;
      return {
        ...base,
        type,
        postId,
        message: textOf(post?.first_messages?.[0]?.text),
        // a bundle of several comments opens the post without singling one out
        scrollToId: count > 1 ? '' : scrollToId,
        count,
      };
    }
    case 'COMMENT_REPLIED':
      return { ...base, type, postId, message: messageText, scrollToId };
    case 'ACCOUNT_NEW_COMPANY_POSITION': {
      // Undefined covers both no company id and a company the page lacks. A null name is turned
      // into undefined as well, because the field's type does not allow null.
      const hasCompany = content.company_id !== null && content.company_id !== undefined && content.company_id !== '';
      return {
        ...base,
        type,
        ...person,
        position: textOf(entryOf(maps.positions, content.position_id)?.name),
        companyName: hasCompany ? (entryOf(maps.companies, content.company_id)?.name ?? undefined) : undefined,
      };
    }
    case 'ACCOUNT_FOLLOWED_YOU':
      return { ...base, type, ...person };
    default:
      return undefined;
  }
};

/** The items of one page in page order; kinds the list does not draw are left out. */
export const buildNotificationItems = (page: NotificationsPage, now: number = Date.now()): NotificationItem[] => {
  // The default for now is evaluated once per call, so the items of one page are judged against
  // the same moment.
  const items: NotificationItem[] = [];
  for (const notification of page.notifications) {
    const item = itemOf(notification, page, now);
    if (item) items.push(item);
  }
  return items;
};
