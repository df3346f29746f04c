/*
 * Lists the saved places of work from the store under an add card; a tap on either kind of card
 * sets the store's current entry, opens the matching flow and reports the tap. Beside that, a hook
 * watches the own networks and presents the sheet when a new one turns up. The sheet's ref and the
 * leaving mark are shared by that callback and the sheet's buttons.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { openProfileAddWorkExperience, openProfileEditWorkExperience } from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createWorkExperienceCurrentEntity, setWorkExperienceCurrentEntity } from '@/store/work-experiences/actions';
import { selectWorkExperiences } from '@/store/work-experiences/selectors';
import type { WorkExperience } from '@/store/work-experiences/types';
import { AddWorkExperienceView } from '@/views/add-work-experience/AddWorkExperienceView';
import { CareerItemView } from '@/views/add-work-experience/CareerItemView';
import { leaveToOwnNetworks } from './leave-to-own-networks';
import { NewNetworksSheet } from './NewNetworksSheet';
import { useNewNetworksNotice } from './use-new-networks-notice';

/**
 * List keys have to be strings, so the id is converted.
 */
const keyOf = (entry: WorkExperience) => String(entry.id);
const Gap = () => <View style={styles.gap} />;

/**
 * The career page of the profile editor: the add card above the saved places of work. With the
 * networks of the profile on, a change of career that brings a new network tells the person so.
 */
export const CareerTabView = () => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectWorkExperiences);
  const networksOn = useIsFeatureOn(FeatureFlag.NETWORKS_PROFILE);
  const sheet = useRef<BottomSheetModalViewHandle>(null);
  // one leave per showing of the sheet: a second tap while it slides away must not open another screen
  const isLeaving = useRef(false);

  useNewNetworksNotice(
    networksOn,
    useCallback(() => {
      // Cleared at each showing; otherwise the show button would do nothing in a later showing on
      // the same mounted page.
      isLeaving.current = false;
      sheet.current?.present();
    }, []),
  );

  // The empty dependency lists around here are enough because refs keep their identity; only
  // dispatch comes from a hook that must be listed.
  const onAdd = useCallback(() => {
    dispatch(createWorkExperienceCurrentEntity());
    openProfileAddWorkExperience();
    AnalyticsSender.sendMyProfileCareerAdd();
  }, [dispatch]);

  const onEdit = useCallback(
    (entry: WorkExperience) => {
      openProfileEditWorkExperience();
      dispatch(setWorkExperienceCurrentEntity(entry));
      AnalyticsSender.sendMyProfileCareerEdit(entry.id);
    },
    [dispatch],
  );

  const onShowNetworks = useCallback(() => {
    if (isLeaving.current) return;
    // A ref changes at once, while state would be seen only after the next render, and a quick
    // second tap could slip through before it.
    isLeaving.current = true;
    sheet.current?.dismiss();
    leaveToOwnNetworks();
  }, []);

  // Only hides the sheet: the leaving mark stays false and the person remains on the career page.
  const onLater = useCallback(() => sheet.current?.dismiss(), []);

  // The add card is the list's header, so it shows even when there are no places of work.
  return (
    <>
      <FlatList
        testID="profile-career-tab"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View testID="profile-career-add" style={styles.header}>
            <AddWorkExperienceView onPress={onAdd} />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <View testID={`profile-career-item-${index}`}>
            <CareerItemView workExperience={item} onPress={onEdit} />
          </View>
        )}
      />
      <NewNetworksSheet ref={sheet} onShowNetworks={onShowNetworks} onLater={onLater} />
    </>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12 },
  header: { paddingTop: 6, paddingBottom: 8 },
  gap: { height: 8 },
  footer: { height: 58 },
});
