import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../design-system/icons';
import { Colors, TextStyleTypes } from '../../design-system/theme';
import { openOtherProfile, openProfile } from '../../navigation/navigation-functions/profile';
import { ViewFrom } from '../../services/analytics/event-values';
import { useAppSelector } from '../../store/hooks';
import { selectAccountId } from '../../store/profile/selectors';
import { selectIsBlocked, selectIsFollowing } from '../../store/relations';
import { Text } from '../../ui-kit-legacy';
import { AvatarView, CompanyImagePosition } from '../avatar';
import { useProfileFollow } from './profile-follow';

export interface ProfileItemViewProps {
  name: string;
  caption: string;
  avatarUrl?: string | null;
  accountId?: number | null;
  accountUuid?: string | null;
  companyLogoUrl?: string | null;
  /** the row is the signed-in person: no button */
  isMyAccount?: boolean;
  /** after a press on the row, which has already opened the profile */
  onProfilePress?: () => void;
  /** the follow button was pressed, before following */
  onSubscribePress?: () => void;
}

/** A person row: avatar, name and caption, and a follow or unfollow button kept by the relations slice. */
const ProfileItem = ({
  name,
  caption,
  avatarUrl,
  accountId,
  accountUuid,
  companyLogoUrl,
  isMyAccount = false,
  onProfilePress,
  onSubscribePress,
}: ProfileItemViewProps) => {
  const myId = useAppSelector(selectAccountId);
  const followedOrBlocked = useAppSelector((state) => selectIsFollowing(state, accountUuid) || selectIsBlocked(state, accountUuid));
  const followToggle = useProfileFollow();

  const onRowPress = useCallback(() => {
    if (accountId !== null && accountId !== undefined) {
      if (myId !== undefined && String(accountId) === String(myId)) openProfile();
      else openOtherProfile({ id: accountId, from: ViewFrom.SEARCH });
    }
    onProfilePress?.();
  }, [accountId, myId, onProfilePress]);

  const onFollowPress = useCallback(() => {
    onSubscribePress?.();
    void followToggle({ accountId, accountUuid, name }, true);
  }, [onSubscribePress, followToggle, accountId, accountUuid, name]);
  const onUnfollowPress = useCallback(() => {
    void followToggle({ accountId, accountUuid, name }, false);
  }, [followToggle, accountId, accountUuid, name]);

  return (
    <Pressable onPress={onRowPress} style={styles.row} testID={`profile-item-${accountUuid ?? ''}`}>
      <AvatarView avatarUrl={avatarUrl} size={60} companyUrl={companyLogoUrl} companyImagePosition={CompanyImagePosition.TOP} />
      <View style={styles.texts}>
        <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
          {name}
        </Text>
        <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={2} style={styles.caption}>
          {caption}
        </Text>
      </View>
      {isMyAccount ? null : followedOrBlocked ? (
        <Pressable onPress={onUnfollowPress} style={[styles.button, styles.unfollow]} testID="profile-item-unfollow" accessibilityRole="button">
          <SvgIcon name="confirm" width={24} height={24} />
        </Pressable>
      ) : (
        <Pressable onPress={onFollowPress} style={[styles.button, styles.follow]} testID="profile-item-follow" accessibilityRole="button">
          <SvgIcon name="plus" width={20} height={20} />
        </Pressable>
      )}
    </Pressable>
  );
};

export const ProfileItemView = memo(ProfileItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  caption: { color: Colors.greyMain, marginTop: 4 },
  button: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  unfollow: { backgroundColor: Colors.cardMain },
  follow: { backgroundColor: Colors.secondaryBlue },
});
