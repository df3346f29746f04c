/*
 * Lists the stage addresses and lets a developer pick one. The list comes from useStages, loaded
 * on opening and again on pull-to-refresh, and the current choice comes from the settings in the
 * store. Picking a row writes the address to the store, announces it in a toast, may end the
 * session, and then leaves the screen.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { goBack } from '@/navigation/navigation-functions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { signOut } from '@/services/sign-out/sign-out';
import { getStore } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentDevStage } from '@/store/settings/actions';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { useStages } from './use-stages';

/**
 * Exported next to the screen that uses it; the toast receives it as its height.
 */
export const STAGE_TOAST_HEIGHT = 70;

/** The staging stages from the DNS record; a choice is stored and, on a staging API, signs out. */
export const DevStagesScreen = () => {
  const dispatch = useAppDispatch();
  const currentStage = useAppSelector((state) => state.settings.currentDevStage);
  const { stages, isLoading, loadData } = useStages();

  // Loads once on opening as long as loadData keeps its identity; a new function from the hook
  // would start another load.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  const choose = useCallback(
    (address: string) => {
      // Stored first: a Redux dispatch is synchronous, so the new address is already in the store
      // when the session is ended below.
      dispatch(setCurrentDevStage(address));
      emitter.emit(emitterEvents.SHOW_TOAST, { text: `стейдж успешно изменен на : ${address}`, height: STAGE_TOAST_HEIGHT });
      // Read at the press and not through a selector, so the check sees the settings and token of
      // that moment and the callback depends on dispatch alone.
      const state = getStore()?.getState();
      // With isProd false and a token present the user is signed out; with isProd true, or with no
      // token, the session is left as it is.
      if (state && !state.settings.isProd && state.authorization.authToken) signOut();
      goBack();
    },
    [dispatch],
  );

  return (
    <ScreenContainer testID="dev-stages-screen">
      <NavigationBar title="dev stages" />
      <FlatList
        data={stages}
        keyExtractor={(item, index) => `${index}:${item}`}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void loadData()} tintColor={Colors.white} />}
        renderItem={({ item, index }) => (
          <Pressable testID={`dev-stage-${index}`} accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.white} flex={1}>
              {item}
            </CustomText>
            {item === currentStage ? <SvgIcon testID={`dev-stage-${index}-current`} name="confirm" width={16} height={16} /> : null}
          </Pressable>
        )}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
});
