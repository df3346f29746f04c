/*
 * Shows the places of work gathered during onboarding and lets the person add, edit and confirm
 * them. The list comes from the store, and the entry being added or edited is passed to the next
 * screen through the store as well. Continuing hands the list to handleSendData together with
 * goOn, which reports the approval and chooses the next screen, looking at the person's networks
 * first when that feature is on. The saving flag, the running ref and the query states together
 * keep a second continue from starting.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openOnboardingAddWorkExperience, openOnboardingEditWorkExperience } from '@/navigation/navigation-functions/onboarding';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import MindboxSender from '@/services/mindbox';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createWorkExperienceCurrentEntity, setWorkExperienceCurrentEntity } from '@/store/onboarding/actions';
import { selectOnboardingWorkExperiences } from '@/store/onboarding/selectors';
import type { WorkExperience } from '@/store/work-experiences/types';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { AddWorkExperienceView } from '@/views/add-work-experience/AddWorkExperienceView';
import { AvatarsStackView } from '@/views/add-work-experience/AvatarsStackView';
import { CareerItemView } from '@/views/add-work-experience/CareerItemView';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { useNetworksMe, useNetworksOnboardingMembers } from '@/api/networks-queries';
import { reactToStepFailure } from '@/screens/onboarding/views/step-shared/step-failure';
import { useOnboardingStep } from '@/screens/onboarding/views/step-shared/use-onboarding-step';
import { getCareerAvatarUrls } from './career-avatar-urls';
import { handleNavigation, handleSendData } from './career-send';
import { confirmWorkExperience } from '@/screens/onboarding/state-machine/confirm-work-experience';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_CAREER'>;

/**
 * How long goOn waits before reloading the networks after the continue step has reached it.
 */
export const NETWORKS_RELOAD_DELAY_MS = 1000;

const SUBTITLE = 'чем полнее картина, тем больше полезных знакомств';
const JX_SUBTITLE =
  'заполнили опыт тем, что нашли у вас на Jexa\n\nпока бигдата работает неидеально — проверьте за нами и поправьте, если нужно';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Takes unknown so that data missing after a failed or absent load counts as empty.
 */
const isFilled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The onboarding's places of work: checked, completed and sent as one list. */
export const CareerScreen = ({ route }: Props) => {
  const { backButtonType, openNextScreenFromCurrent, isLoadingOnboardingState, isJXWorkExperience } = useOnboardingStep(route.params);
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnboardingWorkExperiences);
  const isNetworksOn = useIsFeatureOn(FeatureFlag.NETWORKS_ONBOARDING);
  // With the feature off both queries are disabled, and goOn does not refetch them either. With it
  // on, mounting the screen again does not by itself reload data that is already cached.
  const queryOptions = { enabled: isNetworksOn, refetchOnMount: false } as const;
  const networksMe = useNetworksMe(queryOptions);
  const members = useNetworksOnboardingMembers(queryOptions);
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<unknown>();
  // one continue path at a time, also between two taps of the same frame
  const running = useRef(false);

  // every stored failure is shown once, also when it repeats the previous one
  useEffect(() => {
    // Undefined means nothing to show: it is the initial state, and a failure that arrives as
    // undefined is passed over too.
    if (error !== undefined) reactToStepFailure(error);
  }, [error]);

  const avatarUrls = useMemo(() => getCareerAvatarUrls(list), [list]);
  // Shows the stacked avatars as soon as the list yields one url, and the logo otherwise. Both
  // memos hang on the list, so the title function changes only when the list does.
  const renderTitle = useCallback(
    () => (avatarUrls.length > 0 ? <AvatarsStackView avatarUrls={avatarUrls} animateAppearance /> : <NavigationBarLogo />),
    [avatarUrls],
  );

  // Makes the first entry the current one again on leaving. The length check matters because
  // list[0] of an empty list is undefined, which would be dispatched as the entity.
  const onBack = useCallback(() => {
    if (list.length > 0) dispatch(setWorkExperienceCurrentEntity(list[0]));
  }, [dispatch, list]);

  // Creates the new current entity before the form screen is opened, which gets no arguments.
  const onAdd = useCallback(() => {
    dispatch(createWorkExperienceCurrentEntity());
    AnalyticsSender.sendOnboardingExperienceAdd(isJXWorkExperience);
    openOnboardingAddWorkExperience();
  }, [dispatch, isJXWorkExperience]);

  // The edit screen is opened without arguments too; the pressed entry reaches it only as the
  // current entity in the store.
  const onEdit = useCallback(
    (entry: WorkExperience) => {
      openOnboardingEditWorkExperience();
      dispatch(setWorkExperienceCurrentEntity(entry));
    },
    [dispatch],
  );

  // Reports the approval first, so the events are sent even if the reload or the navigation then
  // fails. Any failure of the awaited steps ends in the error state, and saving is switched off on
  // every path.
  const goOn = useCallback(async () => {
    AnalyticsSender.sendOnboardingExperienceApprove(isJXWorkExperience);
    void MindboxSender.sendOnboardingType(isJXWorkExperience);
    try {
      if (isNetworksOn) {
        await wait(NETWORKS_RELOAD_DELAY_MS);
        // a failed reload keeps what the cache held, so it reads as no colleagues
        const [me, found] = await Promise.all([networksMe.refetch(), members.refetch()]);
        // Both lists must have entries. Three members found but no networks of one's own gives
        // false, and so does one network without members.
        const hasColleagues = isFilled(found.data?.members) && isFilled(me.data?.networks);
        await handleNavigation(hasColleagues, openNextScreenFromCurrent, isJXWorkExperience, setSaving, setError);
      } else {
        // With the feature off there is neither a delay nor a lookup of colleagues.
        await confirmWorkExperience(isJXWorkExperience, openNextScreenFromCurrent);
      }
    } catch (failure) {
      setError(failure);
    } finally {
      setSaving(false);
    }
  }, [isJXWorkExperience, isNetworksOn, members, networksMe, openNextScreenFromCurrent]);

  // Counts the queries' own loading as well, so continue also waits for their first fetch on this
  // screen, not only for saving.
  const isBusy = isSaving || networksMe.isFetching || members.isFetching;

  const onContinue = useCallback(async () => {
    // isBusy is the value of the last render, so a second tap before the next render would still
    // see false; the ref changes at once and stops it.
    if (running.current || isBusy) return;
    running.current = true;
    try {
      await handleSendData(list, setSaving, setError, goOn);
    } finally {
      // Released in finally, so a failed send can be tried again.
      running.current = false;
    }
  }, [goOn, isBusy, list]);

  const header = (
    <View style={styles.header}>
      <Text type={TextStyleTypes.TTTravelsTitle1bold}>ваша карьера</Text>
      <View style={styles.gap8} />
      <Text type={TextStyleTypes.SFTextRegular} style={styles.subtitle}>
        {isJXWorkExperience ? JX_SUBTITLE : SUBTITLE}
      </Text>
      <View style={styles.gap24} />
      <View testID="career-add-work-experience">
        <AddWorkExperienceView onPress={onAdd} />
      </View>
    </View>
  );

  return (
    <ScreenContainer testID="onboarding-career-screen">
      <NavigationBar backButtonType={backButtonType} renderTitle={renderTitle} onClose={onBack} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View testID={`career-item-${index}`} style={styles.item}>
            <CareerItemView workExperience={item} onPress={onEdit} />
          </View>
        )}
      />
      <View style={styles.footer}>
        <ProgressButtonHud loading={isBusy}>
          <Button
            testID="career-continue"
            type={ButtonTypes.gradient}
            title="продолжить"
            isEnabled={list.length > 0}
            onPress={() => void onContinue()}
          />
        </ProgressButtonHud>
      </View>
      <ProgressHud loading={isLoadingOnboardingState} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  header: { paddingTop: 16, paddingBottom: 12 },
  subtitle: { color: Colors.whiteDisabled },
  gap8: { height: 8 },
  gap24: { height: 24 },
  item: { paddingTop: 12 },
  footer: { paddingHorizontal: 12, paddingVertical: 12 },
});
