/*
 * Draws the two rows about people, a new post and a new follower, with an avatar beside a column
 * of texts. They build their layout on NotificationTouchable directly, because their text styles
 * and line limits differ from the common legacy row. The touchable passes the read state down to
 * the avatar's circle and runs the row's action on a tap. The profile action comes from
 * legacy-views, which imports nothing from here, so the two modules form no cycle.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { openComments } from '@/navigation/navigation-functions';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { dateToText } from '@/utils/date/date-to-text';
import { useOpenProfile } from './legacy-views';
import { NotificationTouchable, PictureCircle, styles as rowStyles, type NotificationViewProps } from './notification-row';

export interface NewPostInProfileViewProps extends NotificationViewProps {
  postId: string;
  /**
   * Missing or empty, its line is left out. It isn't trimmed, so a message of blanks alone still
   * gets a line.
   */
  message?: string;
  profileName: string;
  /**
   * An empty address leaves the circle without an image, coloured by the read state.
   */
  profileAvatarUrl: string;
}

/**
 * Opens the post with its id alone, so nothing is scrolled to. The heading is cut at one line and
 * the message at two, each on its own, so a long name can't take room from the message.
 */
const NewPostInProfile = ({ id, creationDate, postId, message, profileName, profileAvatarUrl }: NewPostInProfileViewProps) => {
  const open = useCallback(() => openComments({ channelId: postId }), [postId]);
  return (
    <NotificationTouchable id={id} open={open} testID={`notification-${id}`} style={rowStyles.row}>
      {(isRead) => (
        <>
          <PictureCircle isRead={isRead} imageUrl={profileAvatarUrl} />
          <View style={rowStyles.texts}>
            <CustomText testID="notification-text" type={TextStyleTypes.SFTextRegular} numberOfLines={1}>
              {`новый пост от ${profileName}`}
            </CustomText>
            {message ? (
              <CustomText
                testID="notification-message"
                type={TextStyleTypes.SFTextRegular}
                color={Colors.whiteDisabled}
                numberOfLines={2}
                style={styles.below}
              >
                {message}
              </CustomText>
            ) : null}
            <CustomText testID="notification-time" type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.below}>
              {dateToText(creationDate)}
            </CustomText>
          </View>
        </>
      )}
    </NotificationTouchable>
  );
};
/** A new post by a person: the avatar and three lines, the post's text untrimmed. */
export const NewPostInProfileView = memo(NewPostInProfile);

export interface AccountFollowedYouViewProps extends NotificationViewProps {
  /**
   * The empty string means that no account came with the notification; useOpenProfile then does
   * nothing on a tap, while the touchable still marks the row read.
   */
  accountId: number | '';
  profileName: string;
  profileAvatarUrl: string;
}

/**
 * The name is nested inside the sentence's text element, so both flow as one text and share the
 * limit of three lines. As a sibling it would start a line of its own in the column.
 */
const AccountFollowedYou = ({ id, creationDate, accountId, profileName, profileAvatarUrl }: AccountFollowedYouViewProps) => {
  const open = useOpenProfile(accountId);
  return (
    <NotificationTouchable id={id} open={open} testID={`notification-${id}`} style={rowStyles.row}>
      {(isRead) => (
        <>
          <PictureCircle isRead={isRead} imageUrl={profileAvatarUrl} />
          <View style={rowStyles.texts}>
            <CustomText testID="notification-text" type={TextStyleTypes.SFSubhead1Regular} numberOfLines={3}>
              {'у вас новый подписчик '}
              <CustomText type={TextStyleTypes.SFSubhead2Semibold}>{profileName}</CustomText>
            </CustomText>
            <CustomText testID="notification-time" type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} style={styles.below}>
              {dateToText(creationDate)}
            </CustomText>
          </View>
        </>
      )}
    </NotificationTouchable>
  );
};
/**
 * The props are plain strings and numbers, so memo's shallow comparison is enough to skip a redraw
 * when no field has changed.
 */
export const AccountFollowedYouView = memo(AccountFollowedYou);

/**
 * The gap above each line that follows the first one in the column.
 */
const styles = StyleSheet.create({
  below: { marginTop: 4 },
});
