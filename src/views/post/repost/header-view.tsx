/*
 * Draws the author line of a reposted post and decides where a tap on the avatar leads. Two flags,
 * whether the post belongs to a community and whether the community itself wrote it, are derived
 * first. They feed both the look (name, pictures, caption, shape) and the subtitle, so the two
 * parts agree about who the author is. The signed-in account's id comes from the store and serves
 * only to tell the user's own profile from another one.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Message, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { CustomText, TextStyleTypes } from '@/design-system/theme';
import { openCommunity } from '@/navigation/navigation-functions/content';
import { openOtherProfile, openProfile } from '@/navigation/navigation-functions/profile';
import { ViewFrom } from '@/services/analytics/event-values';
import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { AvatarView } from '@/views/avatar/avatar-view';
import { HeaderSubtitleView } from './header-subtitle-view';
import { isCommunityPostOf, isPostByCommunityOf, previewHeaderLookOf } from './preview-derived';

export interface PreviewHeaderViewProps {
  participant?: Participant;
  publishTime?: string;
  parentChannel?: Community;
  fromCommunity: boolean;
  communityCount?: number;
  /**
   * Turns off the avatar's press handler, so a tap inside the editor's sheet does not navigate
   * away.
   */
  isInCreateSheet?: boolean;
  message?: Message;
}

const AVATAR_SIZE = 40;
const LOGO_SIZE = 20;

const PreviewHeader: React.FC<PreviewHeaderViewProps> = ({
  participant,
  publishTime,
  parentChannel,
  fromCommunity,
  communityCount,
  isInCreateSheet = false,
  message,
}) => {
  const ownAccountId = useAppSelector(selectAccountId);
  const isCommunityPost = isCommunityPostOf(parentChannel, fromCommunity);
  const postByCommunity = isPostByCommunityOf(participant, parentChannel);
  const look = previewHeaderLookOf(participant, parentChannel, isCommunityPost, postByCommunity);

  // Plain ids are taken out so that the callback below depends on them and not on the participant
  // object, which may be rebuilt with the same content.
  const communityId = participant?.community?.id;
  const accountId = participant?.account?.id;
  const sourceId = message?.channel_id;
  // A community id wins over an account id. The check against undefined comes before the
  // comparison because a missing account id would otherwise equal an own id that is not set, and
  // open the user's profile. With neither id, a tap does nothing.
  const onAvatarPress = useCallback(() => {
    if (communityId) openCommunity({ id: communityId });
    else if (accountId !== undefined && accountId === ownAccountId) openProfile();
    else if (accountId !== undefined) openOtherProfile({ id: accountId, from: ViewFrom.POST, source: sourceId });
  }, [accountId, communityId, ownAccountId, sourceId]);

  return (
    <View style={styles.row} testID="preview-header">
      <AvatarView
        testID="preview-avatar"
        avatarUrl={look.avatarUrl}
        companyUrl={look.logoUrl}
        size={AVATAR_SIZE}
        logoSmallSize={LOGO_SIZE}
        circleShape={look.circleShape}
        onPress={isInCreateSheet ? undefined : onAvatarPress}
      />
      <View style={styles.column}>
        <CustomText type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1} testID="preview-name">
          {look.name}
        </CustomText>
        <HeaderSubtitleView
          caption={look.caption}
          participantName={participant?.display?.name}
          publishTime={publishTime}
          postByCommunity={postByCommunity}
          isCommunityPost={isCommunityPost}
          communityCount={communityCount}
          isEdited={Boolean(message?.last_edit_time)}
        />
      </View>
    </View>
  );
};

/** The author line of a repost preview: avatar, name and caption line. */
export const HeaderView = memo(PreviewHeader);

/**
 * The column takes the width left beside the avatar, which gives the one-line name a bound at
 * which to be cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
});
