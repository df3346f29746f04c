/*
 * Shows the sent invites as a two-section list under a card that explains how new ones appear.
 * useSentInvites owns the data and both busy flags; this screen only wires them up. Pulling the
 * list calls load(false) and shows the refresh spinner, whereas the first load and a reshare raise
 * the full overlay. A successful share travels from a card's button through onShareSuccess to
 * shareInvite.
 */
import { useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { openFeedTabRoot } from '@/navigation/navigation-functions';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { CloseButton } from '@/views/close-button/CloseButton';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { PeoplePicture } from '@/screens/invite/assets/pictures';
import { InviteItem } from './InviteItem';
import type { SentInvite, SentInvitesSection } from './sections';
import { useSentInvites } from './use-sent-invites';

export const SENT_INVITES_TITLE = 'отправленные инвайты';
export const HOW_INVITES_COME = 'как появляются новые инвайты';
export const HOW_INVITES_COME_TEXT = 'когда кто‑то приходит в тилву по вашей ссылке, вы получаете новую';

/**
 * Ties the row type to the section type, so that section.title and section.key are typed in the
 * header renderer.
 */
type Section = SectionListData<SentInvite, SentInvitesSection>;

const ListHeader = () => (
  <View style={styles.headerCard}>
    <View style={styles.circle}>
      <PeoplePicture />
    </View>
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} style={styles.headerTitle}>
      {HOW_INVITES_COME}
    </CustomText>
    <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
      {HOW_INVITES_COME_TEXT}
    </CustomText>
  </View>
);

/**
 * SectionList asks for a header even when a section has no rows, so the length check keeps the
 * ACTIVATED title from standing above nothing while nobody has joined yet.
 */
const SectionHeader = ({ section }: { section: Section }) =>
  section.data.length > 0 && section.title !== '' ? (
    <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} style={styles.sectionTitle}>
      {section.title}
    </CustomText>
  ) : null;

/**
 * Keys rows by invite id rather than by position, so a row keeps its identity when a reload adds
 * or reorders invites within the list.
 */
const keyOf = (invite: SentInvite) => invite.invite_id;

/** The invites sent so far, those nobody used first, then those through which somebody came. */
export const SentInvitesScreen = () => {
  // The bottom inset pads the whole screen, not the list's content, so the list ends above the
  // system area.
  const { bottom } = useSafeAreaInsets();
  // The two flags drive different indicators: isLoading the ProgressHud overlay, isRefreshing the
  // pull spinner.
  const { sections, isLoading, isRefreshing, load, shareInvite } = useSentInvites();
  // Has to keep its identity between renders: InviteItem is memoised, and a new function here
  // would redraw all mounted cards each time a busy flag flips. It stays stable because
  // shareInvite does.
  const onShareSuccess = useCallback((inviteId: string) => void shareInvite(inviteId), [shareInvite]);

  return (
    <View testID="sent-invites-screen" style={[styles.screen, { paddingBottom: bottom }]}>
      <NavigationBar
        title={SENT_INVITES_TITLE}
        // too long for one line between the arrow and the cross: the bar's height holds two
        numberOfLines={2}
        backgroundColor={Colors.cardSecondary}
        headerRight={() => (
          <View testID="sent-invites-close">
            <CloseButton onPress={openFeedTabRoot} />
          </View>
        )}
      />
      <SectionList<SentInvite, SentInvitesSection>
        testID="sent-invites-list"
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void load(false)} tintColor={Colors.white} />
        }
        ListHeaderComponent={ListHeader}
        renderSectionHeader={SectionHeader}
        renderItem={({ item, section }) => <InviteItem item={item} type={section.key} onShareSuccess={onShareSuccess} />}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        ListFooterComponent={<View style={styles.footerGap} />}
      />
      <ProgressHud loading={isLoading} />
    </View>
  );
};

/**
 * The circle's radius is half its side, 24 of 48, so a change of size must change both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cardSecondary },
  list: { paddingHorizontal: 16 },
  headerCard: { backgroundColor: Colors.cardMain, borderRadius: 20, padding: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { marginTop: 12, marginBottom: 4 },
  sectionTitle: { marginTop: 12 },
  sectionGap: { height: 24 },
  footerGap: { height: 46 },
});
