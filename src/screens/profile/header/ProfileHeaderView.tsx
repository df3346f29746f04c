/*
 * Draws the centred top of a profile: a large avatar with the company logo, the full name and,
 * when there is one, a caption. One inner component serves both exported headers, which differ
 * only in how the caption is wrapped. A tap on the avatar goes through useOpenAvatar, whose state
 * opens the full-size viewer drawn at the end of the same tree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '@/api/records/account';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { AvatarModalView } from './AvatarModalView';
import { useOpenAvatar } from './use-open-avatar';
import { fullNameOf } from '@/utils/text/bidi-controls';

export interface ProfileHeaderViewProps {
  account?: Account | null;
}

const AVATAR_SIZE = 224;
const COMPANY_LOGO_SIZE = 60;

/**
 * 'row' puts the caption into a centred horizontal row, 'block' leaves its wrapper with the
 * default column layout.
 */
type CaptionLayout = 'row' | 'block';

const ProfileHeader = ({ account, captionLayout }: ProfileHeaderViewProps & { captionLayout: CaptionLayout }) => {
  // Called before the null check to keep the hook order the same with and without an account. The
  // fallback id is never reported, since without an account there is no avatar to tap.
  const { openAvatar, hideAvatar, isAvatarOpened } = useOpenAvatar(account?.id ?? '');
  if (!account) return null;

  // Shared by the small avatar and the viewer, so both show the same picture; an account without
  // an avatar can still open the viewer.
  const avatarUrl = account.avatar?.avatar_url ?? '';
  const { caption } = getParticipantCaptionNameUtil(account);
  const name = fullNameOf(account);

  return (
    <View style={styles.root} testID="profile-header">
      <AvatarView
        testID="profile-header-avatar"
        avatarUrl={avatarUrl}
        size={AVATAR_SIZE}
        companyUrl={account.company?.logo_url}
        companyImagePosition={CompanyImagePosition.TOP}
        logoSmallSize={COMPANY_LOGO_SIZE}
        onPress={openAvatar}
      />
      <Text type={TextStyleTypes.SFTitle4Semibold} style={styles.name} testID="profile-header-name">
        {name}
      </Text>
      {caption ? (
        <View style={captionLayout === 'row' ? styles.captionRow : undefined}>
          <Text
            type={TextStyleTypes.SFTextRegular}
            color={Colors.greyMain}
            style={styles.caption}
            testID="profile-header-caption"
          >
            {caption}
          </Text>
        </View>
      ) : null}
      <AvatarModalView avatarSource={avatarUrl} isOpened={isAvatarOpened} hideModal={hideAvatar} />
    </View>
  );
};

/**
 * These wrappers fix the layout, so callers pass an account and nothing else, and each gets its
 * own memo.
 */
const OtherProfileHeader = ({ account }: ProfileHeaderViewProps) => <ProfileHeader account={account} captionLayout="row" />;
const MyProfileHeader = ({ account }: ProfileHeaderViewProps) => <ProfileHeader account={account} captionLayout="block" />;

/** Avatar, name and caption above another person's profile. */
export const OtherProfileHeaderView = memo(OtherProfileHeader);
/** Avatar, name and caption above the signed-in person's own profile. */
export const MyProfileHeaderView = memo(MyProfileHeader);

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  name: { marginTop: 16, textAlign: 'center' },
  captionRow: { flexDirection: 'row', justifyContent: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
});
