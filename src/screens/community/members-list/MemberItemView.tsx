/*
 * Draws one row of the members list and decides which profile a press opens. The row's account id
 * is compared with the signed-in account's id from the store: a match opens the viewer's own
 * profile, another id opens that person's, with the community passed along as the source.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { openOtherProfile, openProfile } from '@/navigation/navigation-functions';
import { ViewFrom } from '@/services/analytics/event-values';
import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';

export type MemberItemViewProps = {
  communityId: string;
  /**
   * May be absent; the row is still drawn, but pressing it does nothing.
   */
  accountId?: number;
  avatarUrl?: string | null;
  companyLogoUrl?: string | null;
  name?: string | null;
  caption?: string;
};

const MemberItem = ({ communityId, accountId, avatarUrl, companyLogoUrl, name, caption }: MemberItemViewProps) => {
  const ownId = useAppSelector(selectAccountId);

  const onPress = useCallback(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
    // id. It also comes before the own-id check, where an absent id would equal an ownId that is
    // undefined too.
    if (accountId === undefined) return;
    if (accountId === ownId) openProfile();
    else openOtherProfile({ id: accountId, from: ViewFrom.COMMUNITY, source: communityId });
  }, [accountId, communityId, ownId]);

  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`member-row-${accountId ?? ''}`}>
      <AvatarView avatarUrl={avatarUrl} size={60} companyUrl={companyLogoUrl} companyImagePosition={CompanyImagePosition.TOP} />
      <View style={styles.texts}>
        <Text type={TextStyleTypesLegacy.titleCard}>{name}</Text>
        <View style={styles.gap4} />
        <Text type={TextStyleTypesLegacy.secondaryText} color={Colors.greyMain} numberOfLines={2}>
          {caption}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

/** A member: avatar with the company badge, name and caption; opens the person's profile. */
export const MemberItemView = memo(MemberItem);

/**
 * The text column takes the width left beside the avatar, so a long caption wraps within the row
 * and is cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  gap4: { height: 4 },
});
