/*
 * Shows the current author of a post as a pressable row and hosts the sheet in which another
 * author is picked. The stored choice holds only a type and perhaps a title, so the avatar and
 * name are looked up at render, from the account in the store or from the form's community. That
 * community goes through postingCommunityOf before the row and the sheet use it. The parent owns
 * the open state: a press only calls onOpen, and the sheet follows isVisible. A pick comes back
 * through onChange into the form value, which redraws the row.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useController, useWatch, type Control, type FieldPath, type FieldPathByValue, type FieldValues, type PathValue } from 'react-hook-form';
import { PublisherType } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Spaces, TextStyleTypes } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { AvatarView } from '@/views/avatar/avatar-view';
import { FieldNames, postingCommunityOf, type PublisherChoice } from './publisher-choice';
import { PublisherListModal } from './publisher-list-modal/publisher-list-modal';

const arrowDown = require('./assets/arrowDown.png');

/** A form that holds the community a post is written in under `FieldNames.COMMUNITY`. */
export type PublisherForm = FieldValues & { [FieldNames.COMMUNITY]?: Community | null };

export interface PostFromWhoFieldProps<Form extends PublisherForm> {
  name: FieldPathByValue<Form, PublisherChoice | null | undefined>;
  control: Control<Form>;
  isVisible: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Hides the arrow and also disables the press, so onOpen can't be called from the row.
   */
  hiddenPublishSelector?: boolean;
  handlePressOnPersonalData?: () => void;
}

const AVATAR_SIZE = 24;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: Spaces.size8 },
  arrow: { width: 16, height: 16 },
});

/** The row that names who will be shown as the author of a new post, and opens the list of choices. */
export const PostFromWhoField = <Form extends PublisherForm>({
  name,
  control,
  isVisible,
  onOpen,
  onClose,
  hiddenPublishSelector = false,
  handlePressOnPersonalData,
}: PostFromWhoFieldProps<Form>) => {
  const { field } = useController({ name, control });
  const choice = field.value as PublisherChoice | null | undefined;
  const community = useWatch({ control, name: FieldNames.COMMUNITY as FieldPath<Form> }) as Community | null | undefined;
  const account = useAppSelector(selectAccount);

  // Worked out again only when the form's community is another one than the posting community.
  const [postingCommunity, setPostingCommunity] = useState<Community | undefined>(undefined);
  // Runs after the render, so a community choice is first drawn with no name or avatar and gets
  // both on the next pass. A new record with the same id keeps the object already held: with id 5
  // held, another record of id 5 changes nothing, while id 6 is put through postingCommunityOf.
  useEffect(() => {
    setPostingCommunity((current) => (community?.id === current?.id ? current : postingCommunityOf(community)));
  }, [community]);

  const setValue = field.onChange;
  // Keeps one identity while the form's setter stays the same, so the memoised sheet isn't redrawn
  // for a new callback.
  const onChange = useCallback(
    (next: PublisherChoice) => {
      setValue(next as PathValue<Form, typeof name>);
    },
    [setValue],
  );

  const type = choice?.type;
  const isCommunity = type === PublisherType.COMMUNITY;
  const avatarAddress = isCommunity
    ? postingCommunity?.icon_url
    : type === PublisherType.ALL_DETAILS
      ? account?.avatar?.avatar_url
      : undefined;
  // Square only when a community choice has a posting community that isn't personal. A person, a
  // personal community, a missing choice and a community not yet worked out are all round.
  const isRound = !(isCommunity && postingCommunity && !isPersonalCommunity(postingCommunity));
  // A choice made by communityChoice has no title, so the name must come from the community
  // itself. The stored title is shown only for types other than these two.
  const shownName = isCommunity
    ? postingCommunity?.name
    : type === PublisherType.ALL_DETAILS
      ? account?.first_name
      : choice?.title;

  return (
    <>
      <OpacityPressable style={styles.row} onPress={onOpen} disabled={hiddenPublishSelector} testID="post-from-who">
        {/* A square avatar of 24 has the corner radius 6 of a community. */}
        <AvatarView avatarUrl={avatarAddress} size={AVATAR_SIZE} circleShape={isRound} testID="post-from-who-avatar" />
        <Text type={TextStyleTypes.SFTitle5Semibold} numberOfLines={1} style={styles.name}>
          {shownName}
        </Text>
        {hiddenPublishSelector ? null : <Image source={arrowDown} style={styles.arrow} testID="post-from-who-arrow" />}
      </OpacityPressable>
      <PublisherListModal
        isVisible={isVisible}
        onClose={onClose}
        postingCommunity={postingCommunity}
        onChange={onChange}
        handlePressOnPersonalData={handlePressOnPersonalData}
      />
    </>
  );
};
