/*
 * Draws a person row whose button follows from the store and the props, not from local state. A
 * selector folds the invite, follow and block state of this person into one value; buttonOf turns
 * that value into the button, and the status text under the caption uses it too. Follow and
 * unfollow presses go through toggle to the shared follow hook, and the row redraws once the
 * relation in the store changes. An invite press is left to the caller.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MemberStatusEnum, type MemberStatus } from '@/api/networks';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openOtherProfile, openProfile } from '@/navigation/navigation-functions/profile';
import { ViewFrom } from '@/services/analytics/event-values';
import { useAppSelector } from '@/store/hooks';
import { selectAccountId } from '@/store/profile/selectors';
import { selectIsBlocked, selectIsFollowing, selectIsInvited } from '@/store/relations/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { findHighlight } from './highlight';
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
  /** text to highlight in the name and the caption */
  searchText?: string;
  /** followed already when the list was loaded: no unfollow button */
  isOriginallySubscribed?: boolean;
  /**
   * Draws the row as a plain view: neither the profile nor onProfilePress is reached, while the
   * button inside still works.
   */
  isNotPressable?: boolean;
  /** invite state of a network member; absent for a registered person */
  inviteStatus?: MemberStatus | null;
  /** the member's résumé id, key of the sent invitations */
  resumeStorageId?: string | null;
  /** after a press on the row, which has already opened the profile */
  onProfilePress?: () => void;
  /**
   * The row itself sends no invitation; the button gives way to the status once the store holds
   * resumeStorageId as invited.
   */
  onInvitePress?: () => void;
  /** the follow button was pressed, before following */
  onSubscribePress?: () => void;
}

/**
 * Exactly one value holds at a time, so a person who is both invited and followed counts as
 * INVITED; the selector in ProfileItem sets that order.
 */
const Relation = { INVITED: 'INVITED', FOLLOWED: 'FOLLOWED', BLOCKED: 'BLOCKED', NONE: 'NONE' } as const;
type RelationValue = (typeof Relation)[keyof typeof Relation];

const Button = { NONE: 'NONE', FOLLOW: 'FOLLOW', UNFOLLOW: 'UNFOLLOW', INVITE: 'INVITE' } as const;
type ButtonValue = (typeof Button)[keyof typeof Button];

const INVITED_TEXT = 'приглашение отправлено';
const NOT_REGISTERED_TEXT = 'пока не в Тилве, можно пригласить';

/**
 * The checks run from the strongest reason to show nothing down to the default. For example,
 * FOLLOWED with isOriginallySubscribed false gives UNFOLLOW, while NONE with NOT_REGISTERED gives
 * INVITE.
 */
const buttonOf = (relation: RelationValue, isMyAccount: boolean, isOriginallySubscribed: boolean, inviteStatus: unknown): ButtonValue => {
  if (isMyAccount || relation === Relation.INVITED) return Button.NONE;
  if (relation === Relation.FOLLOWED) return isOriginallySubscribed ? Button.NONE : Button.UNFOLLOW;
  // one tap must not lift a block silently
  if (relation === Relation.BLOCKED) return Button.NONE;
  // Only NONE gets here. A missing invite status means a registered person, so everything but
  // NOT_REGISTERED can be followed.
  return inviteStatus === MemberStatusEnum.NOT_REGISTERED ? Button.INVITE : Button.FOLLOW;
};

interface HighlightedProps {
  text: string;
  searchText: string;
  type: string;
  /**
   * plainColour is for a row without a search; missColour dims a text the search did not hit, and
   * also the pieces around a hit.
   */
  plainColour: string;
  missColour: string;
  matchColour?: string;
  numberOfLines: number;
  /**
   * Line limit used instead of numberOfLines when there is a match, so a one-line name may take
   * two lines and a hit further along has more room to show.
   */
  matchLines: number;
}

const Highlighted = ({ text, searchText, type, plainColour, missColour, matchColour, numberOfLines, matchLines }: HighlightedProps) => {
  const pieces = findHighlight(text, searchText);
  if (pieces === null) {
    // Null pieces have two causes, told apart here: an empty search keeps the normal colour, a
    // search without a hit dims the text.
    const colour = searchText === '' ? plainColour : missColour;
    return (
      <Text type={type} numberOfLines={numberOfLines} style={{ color: colour }}>
        {text}
      </Text>
    );
  }
  // The match is a nested Text, so the three pieces flow and wrap as one line of text. Without
  // matchColour it gets no colour from here.
  return (
    <Text type={type} numberOfLines={matchLines} style={{ color: missColour }}>
      {pieces.before}
      <Text type={type} style={matchColour === undefined ? undefined : { color: matchColour }}>
        {pieces.match}
      </Text>
      {pieces.after}
    </Text>
  );
};

/** A person row: avatar, name and caption, the invite state and one button kept by the relations slice. */
const ProfileItem = ({
  name,
  caption,
  avatarUrl,
  accountId,
  accountUuid,
  companyLogoUrl,
  isMyAccount = false,
  searchText = '',
  isOriginallySubscribed = false,
  isNotPressable = false,
  inviteStatus,
  resumeStorageId,
  onProfilePress,
  onInvitePress,
  onSubscribePress,
}: ProfileItemViewProps) => {
  const myId = useAppSelector(selectAccountId);
  // one primitive of this row only, so a change elsewhere in the slice redraws no other row
  const relation = useAppSelector((state): RelationValue => {
    // The invitation is looked up first, so one sent from another list replaces the NOT_REGISTERED
    // state the props still carry. Following is checked before blocking.
    if (inviteStatus === MemberStatusEnum.INVITED || selectIsInvited(state, resumeStorageId)) return Relation.INVITED;
    if (selectIsFollowing(state, accountUuid)) return Relation.FOLLOWED;
    return selectIsBlocked(state, accountUuid) ? Relation.BLOCKED : Relation.NONE;
  });
  const followToggle = useProfileFollow();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it causes no redraw.
  const running = useRef(false);

  const onRowPress = useCallback(() => {
    if (accountId !== null && accountId !== undefined) {
      // Both ids are compared as strings, so 1 and "1" are the same account. Before the own id is
      // known, the row opens as another person's profile.
      if (myId !== undefined && String(accountId) === String(myId)) openProfile();
      else openOtherProfile({ id: accountId, from: ViewFrom.SEARCH });
    }
    // Runs even when there is no account id and so nothing was opened.
    onProfilePress?.();
  }, [accountId, myId, onProfilePress]);

  // one call of this row at a time: a tap while it runs is ignored
  const toggle = useCallback(
    async (follow: boolean) => {
      if (running.current) return;
      running.current = true;
      try {
        // The name goes along for the toast and for Mindbox, which the hook handles after the
        // server agreed.
        await followToggle({ accountId, accountUuid, name }, follow);
      } finally {
        // In finally, so that a rejected call does not leave the row's button dead.
        running.current = false;
      }
    },
    [followToggle, accountId, accountUuid, name],
  );
  const onFollowPress = useCallback(() => {
    // Checked here as well as in toggle, because otherwise an ignored tap would still tell the
    // caller of a subscription.
    if (running.current) return;
    onSubscribePress?.();
    void toggle(true);
  }, [onSubscribePress, toggle]);
  const onUnfollowPress = useCallback(() => void toggle(false), [toggle]);

  // The button and the status are worked out separately: the own row has no button yet may still
  // show a status text.
  const button = buttonOf(relation, isMyAccount, isOriginallySubscribed, inviteStatus);
  const status =
    relation === Relation.INVITED ? INVITED_TEXT : inviteStatus === MemberStatusEnum.NOT_REGISTERED ? NOT_REGISTERED_TEXT : null;

  const content = (
    <>
      <AvatarView avatarUrl={avatarUrl} size={60} companyUrl={companyLogoUrl} companyImagePosition={CompanyImagePosition.TOP} />
      <View style={styles.texts}>
        <Highlighted
          text={name}
          searchText={searchText}
          type={TextStyleTypesLegacy.titleCard}
          plainColour={Colors.white}
          missColour={Colors.greyMain}
          matchColour={Colors.white}
          numberOfLines={1}
          matchLines={2}
        />
        <View style={styles.gap} />
        <Highlighted
          text={caption}
          searchText={searchText}
          type={TextStyleTypesLegacy.subtitleCards}
          plainColour={Colors.greyMain}
          missColour={Colors.whiteDisabled}
          numberOfLines={2}
          matchLines={2}
        />
        {status === null ? null : (
          <Text type={TextStyleTypes.SFCaption3Regular} style={styles.status}>
            {status}
          </Text>
        )}
      </View>
      {button === Button.UNFOLLOW ? (
        <Pressable onPress={onUnfollowPress} style={[styles.button, styles.unfollow]} testID="profile-item-unfollow" accessibilityRole="button">
          <SvgIcon name="confirm" width={24} height={24} />
        </Pressable>
      ) : button === Button.FOLLOW ? (
        <Pressable onPress={onFollowPress} style={[styles.button, styles.follow]} testID="profile-item-follow" accessibilityRole="button">
          <SvgIcon name="plus" width={20} height={20} />
        </Pressable>
      ) : button === Button.INVITE ? (
        <Pressable onPress={onInvitePress} style={[styles.button, styles.follow]} testID="profile-item-invite" accessibilityRole="button">
          <SvgIcon name="mail" width={24} height={24} fill={Colors.white} />
        </Pressable>
      ) : null}
    </>
  );
  const testID = `profile-item-${accountUuid ?? ''}`;
  // A row that opens nothing is a plain view: a disabled press area would mark its button disabled
  // too for assistive technology (the web's aria-disabled covers what it holds).
  return isNotPressable ? (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  ) : (
    <Pressable onPress={onRowPress} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  );
};

/**
 * The memo skips redraws only while the props stay equal by identity, so a list that passes a new
 * callback on every render loses it.
 */
export const ProfileItemView = memo(ProfileItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  gap: { height: 4 },
  status: { color: Colors.whiteDisabled, marginTop: 2 },
  button: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  unfollow: { backgroundColor: Colors.cardMain },
  follow: { backgroundColor: Colors.secondaryBlue },
});
