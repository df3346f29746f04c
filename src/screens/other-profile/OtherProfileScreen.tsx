/*
 * Shows another person's profile as a header on top of their feed list, with a context menu, a
 * block dialog and a report sheet over it. The route gives the id, the account is fetched by that
 * id, and the account's uuid then selects the follow, block and counter values in the store. Those
 * values therefore change the screen without a new fetch. One refresh function serves the list,
 * the retry button and the return from a chat.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { accountComplaint } from '@/api/accounts';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { FeatureFlag, LoadingOverlay, useIsFeatureOn } from '@/services/feature-flags';
import { FeedListType } from '@/store/feed-list/types';
import { useAppSelector } from '@/store/hooks';
import { selectIsBlocked, selectIsFollowing, selectRelations } from '@/store/relations/selectors';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { ignore } from '@/utils/ignore';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { FailedLoadView } from '@/views/error-view/FailedLoadView';
import { ContextMenuButton } from '@/views/context-menu-button/ContextMenuButton';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { ReportSheet } from '@/views/report-sheet/ReportSheet';
import { ContextMenuSheet } from '@/screens/profile/header/ContextMenuSheet';
import { OtherProfileHeaderView } from '@/screens/profile/header/ProfileHeaderView';
import { ProfileAboutSections, ProfileHeaderBody, ProfileHeaderSection } from '@/screens/profile/header/ProfileHeaderBody';
import { ProfileCountersView } from '@/screens/profile/header/ProfileCountersView';
import { LazyProfileFeedList as ProfileFeedList } from '@/screens/profile/feed/LazyProfileFeedList';
import { useNetworksCount } from '@/api/networks-queries';
import { BlockedBannerView } from './BlockedBannerView';
import { OtherProfileActionsView } from './OtherProfileActionsView';
import { readOtherProfileParams } from './other-profile-params';
import { useContextMenu } from './use-context-menu';
import { useOtherProfileHooks } from './use-other-profile-hooks';
import { fullNameOf } from '@/utils/text/bidi-controls';

export type OtherProfileScreenProps = StackScreenProps<RootParamList, 'OTHER_PROFILE'>;

export const REPEATED_PROFILE_REPORT_MESSAGE = 'Вы уже отправляли жалобу на этот профиль';
const BLOCK_MODAL_TITLE = 'в блоке, его контент скрыт от вас, а ваш контент скрыт от него';

/**
 * One shared array keeps the same reference between renders. A fresh [] each time would change a
 * dependency of renderHeader and rebuild the header on every render.
 */
const NO_COMPANIES: never[] = [];

/** Another person's profile: header card, counters, about and work cards, then their posts and comments. */
export const OtherProfileScreen = ({ route }: OtherProfileScreenProps) => {
  const { id, from, source } = readOtherProfileParams(route.params);
  const { account, fetch, isLoading, error } = useOtherProfileHooks(id, from, source);
  const uuid = account?.uuid;

  const isFollowAccount = useAppSelector((state) => selectIsFollowing(state, uuid));
  const hiddenFromMe = useAppSelector((state) => selectIsBlocked(state, uuid));
  // while no uuid is known the counts are 0, not the viewer's own
  const followersCount = useAppSelector((state) => (uuid ? (selectRelations(state).counters[uuid]?.followers ?? 0) : 0));
  // A uuid the store has no counters for also gives 0.
  const followingCount = useAppSelector((state) => (uuid ? (selectRelations(state).counters[uuid]?.following ?? 0) : 0));

  // An id that is not a finite number, such as NaN, keeps the networks query off and reaches the
  // feed list as undefined.
  const hasId = Number.isFinite(id);
  const networksOn = useIsFeatureOn(FeatureFlag.NETWORKS_PROFILE);
  const networks = useNetworksCount({ account_id: id }, { enabled: networksOn && hasId });
  // The flag is checked again here, so with the feature off the count is 0 whatever data the query
  // holds. With it on, the count is 0 until data arrives.
  const networksCount = networksOn ? (networks.data?.networks_count ?? 0) : 0;
  const companies = networksOn ? (networks.data?.companies ?? NO_COMPANIES) : NO_COMPANIES;
  // Taken out of the result so that refresh depends on this function and not on the whole query
  // object.
  const { refetch } = networks;

  // BlockModal sets this through setIsLoading, and the overlay at the end of the screen follows
  // it.
  const [isBlocking, setIsBlocking] = useState(false);
  // Until the account has loaded this is false, so the menu button is shown at first and goes only
  // for a loaded support account that is not followed.
  const isSupportAccount = account?.is_support_account === true;
  const menu = useContextMenu({ account, accountId: id, hiddenFromMe, isFollowAccount, isSupportAccount });

  // Loads on opening and again whenever fetch changes identity, so fetch has to stay stable
  // between renders or the profile would be loaded over and over.
  useEffect(() => {
    void fetch();
  }, [fetch]);

  const refresh = useCallback(() => {
    // refetch is called directly, so the conditions of the query's enabled option are repeated
    // here; keep the two in step. Its failure is ignored and does not hold back the account fetch
    // below.
    if (networksOn && hasId) refetch().catch(ignore);
    void fetch();
  }, [fetch, hasId, networksOn, refetch]);

  const { openContextMenu } = menu;
  // a support account the viewer does not follow has nothing to offer, once it is known to be one
  const showMenuButton = !(isSupportAccount && !isFollowAccount);
  const headerRight = useCallback(() => <ContextMenuButton onPress={openContextMenu} />, [openContextMenu]);

  // Empty until the account arrives; the block dialog uses it both as the name and within its
  // subtitle.
  const displayName = account ? fullNameOf(account) : '';

  // The feed list draws this as its header. Without an account only the top card appears; a
  // blocked person gets the counters and the banner, with no write or follow buttons; anyone else
  // gets the buttons, the about cards and the heading of the feed. Each value read inside has to
  // be in the dependency list, or the header would keep showing an old one.
  const renderHeader = useCallback(() => {
    const cityName = account?.city?.name;
    const workExperiences = account?.work_experiences ?? [];
    return (
      <View testID="other-profile-header">
        <View style={styles.card}>
          <OtherProfileHeaderView account={account} />
          {account && !hiddenFromMe ? (
            <View style={styles.actions}>
              <OtherProfileActionsView
                accountId={account.id}
                accountUuid={uuid ?? ''}
                accountP2pChannelId={account.p2p_channel_id ?? ''}
                isFollowAccount={isFollowAccount}
                firstName={account.first_name}
                lastName={account.last_name}
                onClose={refresh}
              />
            </View>
          ) : null}
        </View>
        {account ? (
          <ProfileHeaderBody>
            <ProfileCountersView
              followers={followersCount}
              following={followingCount}
              accountUuid={uuid}
              accountId={account.id}
              networks={networksCount}
            />
            {hiddenFromMe && uuid ? (
              <ProfileHeaderSection>
                <BlockedBannerView accountUuid={uuid} />
              </ProfileHeaderSection>
            ) : (
              <>
                <ProfileAboutSections
                  description={account.description}
                  cityName={cityName}
                  countryName={account.city?.country?.name}
                  workExperiences={workExperiences}
                  totalExperience={account.total_experience}
                  networksCount={companies}
                  accountUuid={uuid}
                />
                <Text type={TextStyleTypes.SFTitle5Semibold} style={styles.heading} testID="other-profile-actions-heading">
                  действия
                </Text>
              </>
            )}
          </ProfileHeaderBody>
        ) : null}
      </View>
    );
  }, [account, companies, followersCount, followingCount, hiddenFromMe, isFollowAccount, networksCount, refresh, uuid]);

  const blockSubtitle = useMemo(() => `Поняли, больше ${displayName} не будет появляться в вашей ленте`, [displayName]);

  // The error view needs all three conditions: no account, an error and no load under way. A
  // refresh that fails while an account is still held therefore leaves the profile on screen. In
  // the same way the header counts as loading only while the account has no first name, so
  // refreshing a profile that already shows one does not bring the loading state back.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} style={styles.screen} testID="other-profile-screen">
      <NavigationBar title="профиль" headerRight={showMenuButton ? headerRight : undefined} backgroundColor={Colors.cardMain} />
      {/* a profile that never loaded is not drawn as an empty one */}
      {account === undefined && error !== undefined && !isLoading ? (
        <View style={styles.failed}>
          <FailedLoadView error={error} onRetryPress={refresh} />
        </View>
      ) : (
        <ProfileFeedList
          type={FeedListType.PROFILE}
          accountId={hasId ? id : undefined}
          accountUuid={uuid}
          hideFeed={hiddenFromMe}
          renderHeaderComponent={renderHeader}
          headerDataLoad={refresh}
          isLoadingHeaderData={isLoading && !account?.first_name}
        />
      )}
      <ContextMenuSheet isVisible={menu.openedContextMenu} onClose={menu.handleCloseContextMenu} options={menu.options} />
      <BlockModal
        isVisible={menu.isOpenBlockSheet}
        onClose={menu.handleCloseBlockSheet}
        accountUuid={uuid}
        subtitle={blockSubtitle}
        modalTitle={BLOCK_MODAL_TITLE}
        name={displayName}
        setIsLoading={setIsBlocking}
      />
      <ReportSheet
        isVisible={menu.isOpenReport}
        onClose={menu.handleCloseReport}
        itemId={String(id)}
        errorMessage={REPEATED_PROFILE_REPORT_MESSAGE}
        apiHandler={accountComplaint}
      />
      <LoadingOverlay loading={isBlocking} />
    </ScreenContainer>
  );
};

/**
 * The screen, the navigation bar and the top card share one background colour, so they read as a
 * single surface, and only the card's lower corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.cardMain },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: Colors.black },
  card: {
    backgroundColor: Colors.cardMain,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  actions: { marginTop: 16 },
  heading: { marginTop: 24, marginBottom: 12 },
});
