/*
 * Holds the notification rows that share LegacyNotificationRow and differ in circle, wording and
 * action. A view builds its action with a hook or callback and passes it down with a function that
 * draws the circle. The row calls that function with the read state, and the touchable inside it
 * takes the press and handles the read mark. No view here therefore reads or sets the read state
 * itself. The exported views are memoised, so a parent's redraw with equal props skips them.
 */
import { memo, useCallback, type ReactNode } from 'react';
import type { OpaqueId } from '@/api/records/channel';
import { openComments, openOtherProfile } from '@/navigation/navigation-functions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { MailPicture, MessagePicture } from '@/screens/notifications/assets/pictures';
import { LegacyNotificationRow, Name, PictureCircle, Quote, commentsCountText, type NotificationViewProps } from './notification-row';

/**
 * A missing or empty scrollToId leaves the key out altogether: ('p1', 'c1') opens { channelId:
 * 'p1', scrollToId: 'c1' }, while ('p1', '') opens { channelId: 'p1' }. The callback keeps its
 * identity until one of the two ids changes.
 */
const useOpenComments = (postId: string, scrollToId?: OpaqueId) =>
  useCallback(() => openComments(scrollToId ? { channelId: postId, scrollToId } : { channelId: postId }), [postId, scrollToId]);

/**
 * Shared with the person rows. Only the empty string stands for a missing account; the strict
 * comparison would let an id of 0 through, which a plain truthiness test would not.
 */
export const useOpenProfile = (accountId: number | '') =>
  useCallback(() => {
    // without the account there is no profile to open
    if (accountId !== '') openOtherProfile({ id: accountId });
  }, [accountId]);

/**
 * Takes the picture first and the read state later. The mail and message circles are made once at
 * load, so all their rows use the same function and picture element.
 */
const withPicture = (picture: ReactNode) => (isRead: boolean) => <PictureCircle isRead={isRead} picture={picture} />;
const mailCircle = withPicture(<MailPicture />);
const messageCircle = withPicture(<MessagePicture />);
/**
 * Makes a new function on each render, which does no harm: the row calls it as a plain function,
 * so React still sees the same PictureCircle type and keeps it mounted.
 */
const imageCircle = (imageUrl: string) => (isRead: boolean) => <PictureCircle isRead={isRead} imageUrl={imageUrl} />;

export interface PostNewCommentsViewProps extends NotificationViewProps {
  postId: string;
  /** The post's text. */
  message: string;
  /**
   * 0 and 1 both give the wording without a number; from 2 on the number is shown.
   */
  count: number;
}

export interface AuthorPostNewCommentsViewProps extends PostNewCommentsViewProps {
  /**
   * Required, but may be empty: the post then opens without scrolling, as for five comments at
   * once.
   */
  scrollToId: OpaqueId;
}

// The two comment-count kinds differ in their wording and in whether a single comment is scrolled to.
const CommentsCountRow = ({ id, creationDate, postId, message, count, scrollToId, under }: PostNewCommentsViewProps & {
  scrollToId?: OpaqueId;
  /**
   * Begins with its own space, because it is joined directly to the noun: "5 комментов" + " под
   * постом".
   */
  under: string;
}) => {
  const open = useOpenComments(postId, scrollToId);
  return (
    <LegacyNotificationRow id={id} creationDate={creationDate} open={open} testID={`notification-${id}`} picture={messageCircle}>
      {commentsCountText(count, under)} <Quote message={message} />
    </LegacyNotificationRow>
  );
};

/**
 * The spread hands scrollToId on with the rest, which is how this kind comes to scroll.
 */
const AuthorPostNewComments = (props: AuthorPostNewCommentsViewProps) => <CommentsCountRow {...props} under=" под вашим постом" />;
/** New comments under the person's own post; a single one is scrolled to. */
export const AuthorPostNewCommentsView = memo(AuthorPostNewComments);

/**
 * The fields are passed by name on purpose of the result: the list may hand over a scrollToId the
 * type doesn't list, and a spread would carry it into the row and make the post scroll.
 */
const PostNewComments = ({ id, creationDate, postId, message, count }: PostNewCommentsViewProps) => (
  <CommentsCountRow id={id} creationDate={creationDate} postId={postId} message={message} count={count} under=" под постом" />
);
/** New comments under a post: it opens without scrolling to one of them. */
export const PostNewCommentsView = memo(PostNewComments);

export interface CommentRepliedViewProps extends NotificationViewProps {
  postId: string;
  message?: string;
  scrollToId: OpaqueId;
}

/**
 * The text is a string in braces because JSX drops a blank at a line's end; without it the quote
 * would stick to the last word.
 */
const CommentReplied = ({ id, creationDate, postId, message, scrollToId }: CommentRepliedViewProps) => {
  const open = useOpenComments(postId, scrollToId);
  return (
    <LegacyNotificationRow id={id} creationDate={creationDate} open={open} testID={`notification-${id}`} picture={messageCircle}>
      {'новый коммент к вашему комменту '}
      <Quote message={message} />
    </LegacyNotificationRow>
  );
};
export const CommentRepliedView = memo(CommentReplied);

export interface AccountMentionedViewProps extends NotificationViewProps {
  postId: string;
  /**
   * Missing, empty or blank, it leaves out the quote and the row ends after its own words.
   */
  message?: string;
}

/**
 * No scroll id is given to the hook, so a mention opens the post from its start and not at a
 * comment.
 */
const AccountMentioned = ({ id, creationDate, postId, message }: AccountMentionedViewProps) => {
  const open = useOpenComments(postId);
  return (
    <LegacyNotificationRow id={id} creationDate={creationDate} open={open} testID={`notification-${id}`} picture={mailCircle}>
      {'тебя отметили в публикации '}
      <Quote message={message} />
    </LegacyNotificationRow>
  );
};
export const AccountMentionedView = memo(AccountMentioned);

export interface NewPostInCommunityViewProps extends NotificationViewProps {
  postId: string;
  message?: string;
  communityName: string;
  /**
   * An empty address leaves the circle plain.
   */
  communityIconUrl: string;
}

/**
 * The space after the community's name sits inside the Name element, so it stays even when no
 * message follows.
 */
const NewPostInCommunity = ({ id, creationDate, postId, message, communityName, communityIconUrl }: NewPostInCommunityViewProps) => {
  const open = useOpenComments(postId);
  return (
    <LegacyNotificationRow
      id={id}
      creationDate={creationDate}
      open={open}
      testID={`notification-${id}`}
      picture={imageCircle(communityIconUrl)}
    >
      {'новый пост в сообществе '}
      <Name>{`${communityName} `}</Name>
      <Quote message={message} />
    </LegacyNotificationRow>
  );
};
export const NewPostInCommunityView = memo(NewPostInCommunity);

export interface AccountNewCompanyPositionViewProps extends NotificationViewProps {
  /**
   * Empty when the account is unknown; a tap then opens nothing.
   */
  accountId: number | '';
  profileName: string;
  position: string;
  /**
   * Missing or empty, it also drops the " в " before it, so the sentence ends after the position:
   * "Сергей Васильев теперь работает Инженер".
   */
  companyName?: string;
  profileAvatarUrl: string;
}

const AccountNewCompanyPosition = ({
  id,
  creationDate,
  accountId,
  profileName,
  position,
  companyName,
  profileAvatarUrl,
}: AccountNewCompanyPositionViewProps) => {
  const open = useOpenProfile(accountId);
  return (
    <LegacyNotificationRow
      id={id}
      creationDate={creationDate}
      open={open}
      testID={`notification-${id}`}
      picture={imageCircle(profileAvatarUrl)}
    >
      <Name>{profileName}</Name>
      {' теперь работает '}
      <Name>{position}</Name>
      {companyName ? (
        <>
          {' в '}
          <Name>{companyName}</Name>
        </>
      ) : null}
    </LegacyNotificationRow>
  );
};
export const AccountNewCompanyPositionView = memo(AccountNewCompanyPosition);

export interface YourCommunityDeletedViewProps extends NotificationViewProps {
  name: string;
}

/**
 * The action opens no screen directly but leaves that to whoever listens for the event. The void
 * operator discards what emit returns, so the callback yields nothing.
 */
const YourCommunityDeleted = ({ id, creationDate, name }: YourCommunityDeletedViewProps) => {
  // the notice opens from the name alone; the item makes its own read mark
  const open = useCallback(() => void emitter.emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: name }), [name]);
  return (
    <LegacyNotificationRow id={id} creationDate={creationDate} open={open} testID={`notification-${id}`} picture={messageCircle}>
      {`Ваше сообщество «${name}» было удалено`}
    </LegacyNotificationRow>
  );
};
export const YourCommunityDeletedView = memo(YourCommunityDeleted);
