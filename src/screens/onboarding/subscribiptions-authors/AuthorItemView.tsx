/*
 * Draws one author of the onboarding list: avatar, name, caption and a follow button. The row
 * holds no state of its own; whether the author is followed is read from the relations slice by
 * uuid. A press goes out through one of the two callbacks of the parent, and the changed mark
 * comes back through the store.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { selectIsFollowing } from '@/store/relations/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { AddButtonSearchView, AddButtonVariant } from './AddButtonSearchView';

/**
 * With accountUuid undefined the row still renders, its test ids then ending in a bare dash, and
 * the follow lookup is made with undefined.
 */
export interface AuthorItemViewProps {
  accountUuid: string | undefined;
  avatarUrl: string | null | undefined;
  companyLogoUrl: string | null | undefined;
  name: string;
  caption: string;
  onAddPress: () => void;
  onCancelPress: () => void;
}

export const AuthorItemView = memo(
  ({ accountUuid, avatarUrl, companyLogoUrl, name, caption, onAddPress, onCancelPress }: AuthorItemViewProps) => {
    // Subscribing here lets a follow change redraw the row even when memo finds the props
    // unchanged.
    const isFollowed = useAppSelector((state) => selectIsFollowing(state, accountUuid));
    // Returns the handler instead of running it: true gives onCancelPress, false gives onAddPress.
    // The button has to call the result for anything to happen.
    const onSubscribePress = useCallback(
      (isFavorited: boolean) => (isFavorited ? onCancelPress : onAddPress),
      [onAddPress, onCancelPress],
    );
    return (
      <View style={styles.row} testID={`author-row-${accountUuid ?? ''}`}>
        <AvatarView avatarUrl={avatarUrl} size={60} companyUrl={companyLogoUrl} companyImagePosition={CompanyImagePosition.TOP} />
        <View style={styles.texts}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} numberOfLines={1}>
            {name}
          </Text>
          <Text type={TextStyleTypes.SFSubhead1Regular} numberOfLines={2} style={styles.caption}>
            {caption}
          </Text>
        </View>
        <View style={styles.toggle}>
          <AddButtonSearchView
            testID={`author-toggle-${accountUuid ?? ''}`}
            isFavorited={isFollowed}
            onSubscribePress={onSubscribePress}
            variant={AddButtonVariant.AUTHORS}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  caption: { opacity: 0.6, marginTop: 2 },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
