/*
 * Lays out the top of a profile comment: avatar, name, menu button, and a second line with the
 * caption and date. The texts come from the display record, while the message and participant are
 * passed on to the menu, which acts on them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Message, Participant, ParticipantDisplay } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { dateToText } from '@/utils/date/date-to-text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { CAPTION_STYLE } from './caption-style';
import { CommentContextMenuButton } from './CommentContextMenuButton';
import { commentHeaderTexts } from './comment-menu-rules';

export interface ProfileCommentHeaderViewProps {
  /**
   * May be missing altogether; the avatar then gets no image address and the texts come from the
   * shared fallback.
   */
  participantDisplay: ParticipantDisplay | null | undefined;
  /**
   * Serves twice: as the shown date, and as the start of the menu's edit window.
   */
  publishTime?: string;
  isMyComment: boolean;
  onMessageDelete: () => void;
  message: Message;
  participant: Participant;
  authorId: string;
}

/**
 * The caption and its dot form one text cut in the middle, so a long caption loses its centre
 * while the dot before the date stays. CAPTION_STYLE caps its width to leave room for the date.
 */
const ProfileCommentHeader = ({ participantDisplay, publishTime, isMyComment, onMessageDelete, message, participant, authorId }: ProfileCommentHeaderViewProps) => {
  // A display with the caption "designer" and no name gives name "designer" and hasName false. The
  // second line then shows the date alone, so the caption is not printed twice.
  const { name, caption, hasName } = commentHeaderTexts(participantDisplay);
  // Without a publish time the date is an empty string, and dateToText is not called.
  const date = publishTime ? dateToText(publishTime) : '';
  return (
    <View style={styles.row}>
      <AvatarView
        avatarUrl={participantDisplay?.icon_url}
        size={32}
        companyUrl={participantDisplay?.company?.logo_url}
        logoSmallSize={16}
        companyImagePosition={CompanyImagePosition.TOP}
      />
      <View style={styles.gap} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1} style={styles.name} testID="profile-comment-name">
            {name}
          </Text>
          <View style={styles.gap} />
          <CommentContextMenuButton
            isMyComment={isMyComment}
            messageId={message.id}
            messageType={message.type}
            channelId={message.channel_id ?? ''}
            publishTime={publishTime}
            participant={participant}
            onMessageDelete={onMessageDelete}
            authorId={authorId}
          />
        </View>
        {caption === '' || !hasName ? (
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} testID="profile-comment-date">
            {date}
          </Text>
        ) : (
          <View style={styles.line}>
            <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} numberOfLines={1} ellipsizeMode="middle" style={CAPTION_STYLE} testID="profile-comment-caption">
              {`${caption} • `}
            </Text>
            <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} testID="profile-comment-date">
              {date}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
};

export const ProfileCommentHeaderView = memo(ProfileCommentHeader);

/**
 * The name's flex takes up the free width, which pushes the menu button to the right edge and
 * makes a long name truncate instead of moving it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
