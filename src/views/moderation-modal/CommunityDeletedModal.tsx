/*
 * Shows a sheet when a community's deletion is announced, and marks the matching notification read
 * on the side. One state value carries both the name to print and whether the sheet is up, so a
 * notice opens it by setting the name and closing clears it. The button closes through the modal's
 * slide-down animation, while the rules link clears the state directly and then opens the web
 * page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getRulesLink } from '@/api/pages';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { openWebView } from '@/navigation/navigation-functions';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { isNotificationId, markDeletedCommunityNoticeRead } from './mark-notice-read';
import { RulesLinkRow } from './RulesLinkRow';
import { useModerationNotice } from './use-moderation-notice';

type BodyProps = { communityName: string; close: () => void; openRules: () => void };

const SheetBody = ({ communityName, close, openRules }: BodyProps) => (
  <View style={styles.body} testID="community-deleted-modal">
    <View style={styles.centred}>
      <SvgIcon name="info" width={34} height={34} fill={Colors.white} />
    </View>
    <Text type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white} center style={styles.title}>
      нарушение правил
    </Text>
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.white} center style={styles.text}>
      {`модератор удалил ваше сообщество «${communityName}»`}
    </Text>
    <RulesLinkRow onPress={openRules} />
    <View style={styles.button}>
      <ButtonLegacy type={ButtonTypesLegacy.whiteSecondary} title="ясно" onPress={close} testID="community-deleted-ok" />
    </View>
  </View>
);

/** Tells the owner of a community that a moderator deleted it, and marks that notification read. */
export const CommunityDeletedModal = () => {
  // Undefined means no sheet, while an empty string is a name and still shows one. Test against
  // undefined, not for truthiness, or a notice with an empty name would open nothing.
  const [communityName, setCommunityName] = useState<string | undefined>();

  useModerationNotice(emitterEvents.YOUR_COMMUNITY_DELETED, (payload) => {
    // the sheet does not wait for the mark
    if (isNotificationId(payload?.notificationId)) void markDeletedCommunityNoticeRead(payload.notificationId);
    // A missing or non-string name becomes '' and not undefined, so the sheet still opens and
    // prints «». A second notice overwrites the name in place.
    setCommunityName(typeof payload?.communityName === 'string' ? payload.communityName : '');
  });

  const hide = useCallback(() => setCommunityName(undefined), []);
  // gone at once, without sliding down: the rules page opens over it
  const openRules = useCallback(() => {
    // Clears the state without calling `modalDownAnimations`, so there is no slide to wait for
    // before the page opens.
    hide();
    openWebView({ url: getRulesLink() });
  }, [hide]);

  return (
    <Modal
      isVisible={communityName !== undefined}
      variant="newSheet"
      onClose={hide}
      renderContent={({ modalDownAnimations }) => (
        <SheetBody communityName={communityName ?? ''} close={modalDownAnimations} openRules={openRules} />
      )}
    />
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size24, paddingBottom: Spaces.size16 },
  centred: { alignItems: 'center' },
  title: { marginTop: Spaces.size16 },
  text: { marginTop: Spaces.size8, marginBottom: Spaces.size16 },
  button: { marginTop: Spaces.size24 },
});
