/*
 * Draws the card of one sent invite: a heading, a line on whether somebody came by the link, the
 * person if there is one, and the buttons. The section the card sits in picks the wording, while
 * the invite's own account and to_account_id decide about the person line and the buttons. What
 * the buttons do comes from useButtonsData, which gets the same props as the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { AvatarView } from '@/views/avatar/avatar-view';
import { ButtonView } from './ButtonView';
import { SectionKey, type SectionKeyValue, type SentInvite } from './sections';
import { useButtonsData } from './use-buttons-data';
import { withoutBidiControls } from '@/utils/text/bidi-controls';

export const INVITE_LINK_TITLE = 'инвайт-ссылка';
export const JOINED_TEXT = 'по ней в тилву пришёл человек';
export const NOT_USED_TEXT = 'по ней пока никто не пришёл в тилву';
export const REGISTERING_TEXT = 'в процессе регистрации';
export const DELETED_NAME = 'удалённый пользователь';

export interface InviteItemProps {
  item: SentInvite;
  onShareSuccess: (inviteId: string) => void;
  type: SectionKeyValue;
}

/**
 * At most one of the two branches applies: a known account in ACTIVATED gives an avatar and a
 * name, a taken invite in CREATED gives the registering text, and an unused invite gives nothing.
 */
const PersonLine = ({ item, type }: Pick<InviteItemProps, 'item' | 'type'>) => {
  const { account } = item;
  if (type === SectionKey.ACTIVATED && account) {
    // The filter drops a missing or empty half before joining, so a person with only a first name
    // gets no trailing space. A deleted account shows the fixed text whatever names it still
    // carries.
    const name = account.deleted ? DELETED_NAME : withoutBidiControls([account.first_name, account.last_name].filter(Boolean).join(' '));
    return (
      <View style={[styles.person, styles.row]}>
        <AvatarView avatarUrl={account.avatar?.avatar_url} size={24} />
        <View style={styles.avatarGap} />
        <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60}>
          {name}
        </CustomText>
      </View>
    );
  }
  // splitSentInvites leaves an invite with an invitee in CREATED when the account is unfinished or
  // was not in the lookup's answer, so both cases read as registering.
  if (type === SectionKey.CREATED && item.to_account_id !== undefined) {
    return (
      <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60} style={styles.person}>
        {REGISTERING_TEXT}
      </CustomText>
    );
  }
  return null;
};

/**
 * Kept as a component of its own so that the hooks inside useButtonsData run only for cards that
 * show buttons; InviteItemView could not call them conditionally.
 */
const Buttons = (props: InviteItemProps) => {
  const buttons = useButtonsData(props);
  return (
    <View style={[styles.buttons, styles.row]}>
      {buttons.map(({ title, onPress, icon, type, testID }) => (
        <View key={testID} style={styles.buttonSlot}>
          <ButtonView testID={testID} title={title} onPress={onPress} icon={icon} type={type} />
        </View>
      ))}
    </View>
  );
};

const InviteItemView = ({ item, onShareSuccess, type }: InviteItemProps) => {
  // a person still registering gets no buttons, and neither does a deleted one
  const showButtons = item.account?.deleted !== true && (item.account !== undefined || item.to_account_id === undefined);
  return (
    <View testID={`invite-item-${item.invite_id}`} style={styles.card}>
      <CustomText type={TextStyleTypes.SFHeadlineSemibold}>{INVITE_LINK_TITLE}</CustomText>
      <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
        {type === SectionKey.ACTIVATED ? JOINED_TEXT : NOT_USED_TEXT}
      </CustomText>
      <PersonLine item={item} type={type} />
      {showButtons ? <Buttons item={item} onShareSuccess={onShareSuccess} type={type} /> : null}
    </View>
  );
};

/** One sent invite: what became of it, and what can still be done with it. */
export const InviteItem = memo(InviteItemView);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteOpacity15, borderRadius: 20, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { marginTop: 12 },
  avatarGap: { width: 8 },
  buttons: { marginTop: 16, flexWrap: 'wrap' },
  buttonSlot: { marginRight: 8 },
});
