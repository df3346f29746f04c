/*
 * Draws the pressable middle of the chat's navigation bar: avatar, name and caption of the other
 * account. A deleted account gets its own avatar, a fixed name and no caption, whatever name and
 * caption were passed in. The press is off for a deleted account and also while no account is
 * known yet.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Account } from '@/api/records/account';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { DeletedAvatar } from '@/views/deleted-avatar/DeletedAvatar';

/**
 * Also used by ChatScreen in the text of the delete sheet, so both places name a deleted account
 * alike.
 */
export const DELETED_USER_NAME = 'удалённый пользователь';

export interface ChatHeaderTitleProps {
  account: Account | undefined;
  name: string;
  caption: string;
  onPress: () => void;
}

/**
 * Only an explicit true counts as deleted, so an undefined account takes the ordinary branch and
 * passes undefined picture addresses to AvatarView.
 */
const TitleView = ({ account, name, caption, onPress }: ChatHeaderTitleProps) => {
  const isDeleted = account?.deleted === true;
  return (
    <TouchableOpacity style={styles.title} onPress={onPress} disabled={isDeleted || !account} testID="chat-header-title">
      {isDeleted ? (
        <DeletedAvatar width={32} />
      ) : (
        <AvatarView
          size={32}
          avatarUrl={account?.avatar?.avatar_url}
          companyUrl={account?.company?.logo_url}
          logoSmallSize={12}
          companyImagePosition={CompanyImagePosition.TOP}
        />
      )}
      <View style={styles.texts}>
        <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1} testID="chat-header-name">
          {isDeleted ? DELETED_USER_NAME : name}
        </Text>
        <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} numberOfLines={1} testID="chat-header-caption">
          {isDeleted ? '' : caption}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

/**
 * Redraws only when a prop changes by reference, so onPress needs a stable identity from the
 * caller.
 */
export const ChatHeaderTitle = memo(TitleView);

const styles = StyleSheet.create({
  title: { position: 'absolute', top: 0, bottom: 0, left: 48, right: 48, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
});
