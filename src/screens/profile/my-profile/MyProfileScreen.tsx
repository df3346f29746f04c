/*
 * Shows the signed-in person's profile as a feed list whose header carries the avatar, the
 * counters, the about card and the career. Account and follow counters come from the store and the
 * networks numbers from a query, and all of them meet in renderHeaderComponent, which the list
 * draws. Loading, sharing, logout and account removal come from useMyProfileActions; the menu, the
 * sheets and the posting modal are opened by state kept here. Gaining focus refreshes the networks
 * numbers, and on the tab's root a press on the selected tab scrolls and refreshes the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { networksKeys } from '@/api/networks';
import { useNetworksCount } from '@/api/networks-queries';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { lazyComponent } from '@/navigation/lazy-component';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { FeatureFlagGate } from '@/services/feature-flags/FeatureFlagGate';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { FeedListType } from '@/store/feed-list/types';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { selectRelationCounters } from '@/store/relations/selectors';
import { ButtonGradient } from '@/ui-kit-legacy/elements-legacy/button-gradient/button-gradient';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { ContextMenuButton } from '@/views/context-menu-button/ContextMenuButton';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { useLazySheet } from '@/views/post/actions-toolbar/use-lazy-sheet';
import { OptionsSheet } from '@/views/options-sheet/OptionsSheet';
import { PostingModalView } from '@/views/posting-modal/PostingModalView';
import { LazyProfileFeedList as ProfileFeedList } from '@/screens/profile/feed/LazyProfileFeedList';
import type { ProfileFeedListHandle } from '@/screens/profile/feed/types';
import { MyProfileHeaderView } from '@/screens/profile/header/ProfileHeaderView';
import { ProfileAboutSections, ProfileHeaderBody } from '@/screens/profile/header/ProfileHeaderBody';
import { ProfileCountersView } from '@/screens/profile/header/ProfileCountersView';
import { useContextMenu } from './use-context-menu';
import { useMyProfileActions } from './use-my-profile-actions';

export type MyProfileScreenProps = StackScreenProps<RootParamList, 'PROFILE_ROOT' | 'PROFILE'>;

export const CREATE_POST_TITLE = 'создать пост или вопрос';
export const ACTIONS_TITLE = 'действия';
export const REMOVE_OPTION_TITLE = 'удалить насовсем';
export const REMOVE_CANCEL_TITLE = 'отмена';
export const REMOVE_DESCRIPTION = 'потом всё — не восстановить';

// the editor's code comes with its first opening
const CreatePostSheetView = lazyComponent(() => import('@/views/post-edit').then((m) => m.CreatePostSheetView), { prefetch: false });

/**
 * Widens the touch area of the 24 by 24 icon to 44 across (24 + 10 + 10) and 64 down (24 + 20 +
 * 20).
 */
const QR_HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };
/**
 * One shared array, so the fallback keeps its identity between renders; a new [] each time would
 * rebuild renderHeaderComponent on every render.
 */
const NO_COMPANIES: never[] = [];

const QrIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      fill={Colors.white}
      d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm8-2h2v2h-2v-2zm4 0h4v2h-4v-2zm-4 4h2v4h-2v-4zm4 0h2v2h2v4h-4v-6zm2-2h2v2h-2v-2z"
    />
  </Svg>
);

/** The signed-in person's profile: the root of the profile tab, or pushed onto any tab with a back button. */
export const MyProfileScreen = ({ route }: MyProfileScreenProps) => {
  const isRoot = route.name === 'PROFILE_ROOT';
  // Compared with true, so missing params count as no back button.
  const hasBackButton = route.params?.enableBackButton === true;
  const account = useAppSelector(selectAccount);
  // Each selector picks a single number, so the screen redraws when that number changes and not
  // whenever the counters object is replaced.
  const followers = useAppSelector((state) => selectRelationCounters(state).followers);
  const following = useAppSelector((state) => selectRelationCounters(state).following);
  const networksOn = useIsFeatureOn(FeatureFlag.NETWORKS_PROFILE);
  const networksCount = useNetworksCount(undefined, { enabled: networksOn });
  const queryClient = useQueryClient();
  // Gives the tab-press handler access to the list's scrollAndRefresh; it is null until the list
  // has mounted.
  const feedList = useRef<ProfileFeedListHandle>(null);
  const actions = useMyProfileActions(account);
  const [removeSheetOpened, setRemoveSheetOpened] = useState(false);
  const [postingOpened, setPostingOpened] = useState(false);
  // The editor is drawn only once this reports mounted. The posting modal opens it through
  // present, and the editor closes itself through dismiss.
  const editorSheet = useLazySheet(CreatePostSheetView.preload);

  const onOpenRemoveSheet = useCallback(() => setRemoveSheetOpened(true), []);
  // Removal is not wired to the menu directly: the menu only opens the sheet, and the sheet's own
  // option starts removeAccount.
  const menu = useContextMenu({ onOpenRemoveSheet, onProfileShare: actions.onProfileShare, onLogout: actions.onLogout });

  const { headerDataLoad } = actions;
  useEffect(() => {
    void headerDataLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen; pulls to refresh load again through the list
  }, []);

  // Taken out of the query result because refetch keeps its identity while the result object
  // changes with each update. Depending on the whole object would rerun the focus effect after
  // every answer, and so fetch again.
  const refetchNetworks = networksCount.refetch;
  // Runs on each focus, and again during focus when the callback changes, hence the useCallback
  // around it.
  useFocusEffect(
    useCallback(() => {
      // Needed besides the enabled option: refetch called by hand sends a request even for a
      // disabled query.
      if (!networksOn) return;
      void refetchNetworks();
      // Marks the unseen count as stale and refetches it if it is in use. ProfileCountersView does
      // not refetch on mount, so this is what brings its badge up to date on return to the screen.
      void queryClient.invalidateQueries({ queryKey: networksKeys.newCount() });
    }, [networksOn, queryClient, refetchNetworks]),
  );

  useFocusEffect(
    useCallback(() => {
      // A profile pushed onto a tab leaves the tab press alone; only the root answers it.
      if (!isRoot) return undefined;
      // The value subscribe returns is handed back as the effect's cleanup, which runs on blur and
      // on unmount.
      return emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, () => {
        void feedList.current?.scrollAndRefresh();
      });
    }, [isRoot]),
  );

  const openPosting = useCallback(() => {
    setPostingOpened(true);
    AnalyticsSender.sendMyProfilePostCreateClick();
  }, []);
  const closePosting = useCallback(() => setPostingOpened(false), []);
  const closeRemoveSheet = useCallback(() => setRemoveSheetOpened(false), []);

  // Stays 0 with the flag off and until the first answer, and 0 makes ProfileCountersView leave
  // the networks card out. The flag is checked here too, since cached data outlives a disabled
  // query.
  const networks = networksOn ? (networksCount.data?.networks_count ?? 0) : 0;
  const companies = networksOn ? (networksCount.data?.companies ?? NO_COMPANIES) : NO_COMPANIES;
  const accountId = account?.id ?? '';

  // Rebuilt only when something it shows changes, which gives the list a stable function
  // otherwise. A value used inside but left out of the dependencies would stay at its old state in
  // the header. ProfileCountersView gets no accountUuid here, and that is how it knows the profile
  // is the own one.
  const renderHeaderComponent = useCallback(() => {
    const cityName = account?.city?.name;
    // ProfileAboutSections reads the length of this list, so a missing career has to become an
    // empty array.
    const workExperiences = account?.work_experiences ?? [];
    return (
      <View testID="my-profile-header">
        <View style={styles.card}>
          <MyProfileHeaderView account={account} />
          <View style={styles.createPost}>
            <ButtonGradient title={CREATE_POST_TITLE} onPress={openPosting} testID="my-profile-create-post" />
          </View>
        </View>
        <ProfileHeaderBody>
          <ProfileCountersView followers={followers} following={following} accountId={account?.id ?? 0} networks={networks} />
          <ProfileAboutSections
            description={account?.description}
            cityName={cityName}
            countryName={account?.city?.country?.name}
            workExperiences={workExperiences}
            totalExperience={account?.total_experience}
            networksCount={companies}
            accountUuid={account?.uuid}
          />
          <Text type={TextStyleTypes.TTTravelsTitle2bold} style={styles.actionsTitle}>
            {ACTIONS_TITLE}
          </Text>
        </ProfileHeaderBody>
      </View>
    );
  }, [account, companies, followers, following, networks, openPosting]);

  // Used only in the bar without a back button, so a pushed profile offers no QR button; the flag
  // gate may hide it on the root as well.
  const headerLeft = useCallback(
    () => (
      <FeatureFlagGate flag={FeatureFlag.PROFILE_SHARING}>
        <TouchableOpacity testID="my-profile-qr" accessibilityRole="button" hitSlop={QR_HIT_SLOP} onPress={actions.onQrPress}>
          <QrIcon />
        </TouchableOpacity>
      </FeatureFlagGate>
    ),
    [actions.onQrPress],
  );
  const headerRight = useCallback(
    () => (
      <View testID="my-profile-menu-button">
        <ContextMenuButton onPress={menu.openContextMenu} />
      </View>
    ),
    [menu.openContextMenu],
  );

  // The only action on the confirmation sheet; cancelling just closes the sheet and leaves the
  // account alone.
  const removeOptions = [{ title: REMOVE_OPTION_TITLE, callback: actions.removeAccount }];

  // The list is told that the header is loading only while no first name is known. A reload with
  // an account already in the store therefore keeps the header in place, for example on a pull to
  // refresh.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="my-profile-screen" style={styles.root}>
      {hasBackButton ? (
        <NavigationBar headerRight={headerRight} backgroundColor={Colors.cardMain} />
      ) : (
        <NavigationBar
          backButtonType={BackButtonType.NONE}
          headerLeft={headerLeft}
          headerRight={headerRight}
          backgroundColor={Colors.cardMain}
        />
      )}
      <ProfileFeedList
        ref={feedList}
        isMyProfile
        type={FeedListType.PROFILE}
        accountId={accountId}
        renderHeaderComponent={renderHeaderComponent}
        headerDataLoad={headerDataLoad}
        isLoadingHeaderData={actions.isHeaderLoading && !account?.first_name}
      />
      <ContextMenu isVisible={menu.contextMenuOpened} onClose={menu.onClose} options={menu.options} />
      <OptionsSheet
        isVisible={removeSheetOpened}
        onClose={closeRemoveSheet}
        options={removeOptions}
        cancelTitle={REMOVE_CANCEL_TITLE}
        description={REMOVE_DESCRIPTION}
      />
      <PostingModalView isVisible={postingOpened} onClose={closePosting} onOpenBottomSheet={editorSheet.present} />
      <ProgressHud loading={actions.isOverlayShown} />
      {editorSheet.mounted ? <CreatePostSheetView sheetRef={editorSheet.ref} closeBottomSheetHandler={editorSheet.dismiss} /> : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.cardMain },
  card: { backgroundColor: Colors.cardMain, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 16 },
  createPost: { paddingHorizontal: 12, paddingTop: 16 },
  actionsTitle: { paddingTop: 24, paddingBottom: 8 },
});
