import { createStackNavigator } from '@react-navigation/stack';
import { Colors } from '@/design-system/theme';
import { OnboardingStack } from '@/screens/onboarding/OnboardingStack';
import { LoadingOverlay } from '@/services/feature-flags';
import { useAppIconBadge } from '@/services/push';
import { useTriggerAppRate } from '@/services/rating/use-trigger-app-rate';
import { useKeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';
import { lazyComponent, useFirstDrawDone } from '../lazy-component';
import { lazyScreen } from '@/navigation/root-stack/lazy-screen';
import { defaultScreenOptions } from '@/navigation/root-stack/screen-options';
import { ScreenName } from '../screen-name';
import { StackState } from './stack-state';
import { useCreatePostSheet } from '@/views/posting-modal/use-create-post-sheet';
import { useLoadedData } from './use-loaded-data';
import { useSignedInAhead } from './use-signed-in-ahead';

const OnboardingRoot = createStackNavigator();

// The post editor's sheet is fetched after the first draw; it opens only from the tab bar's menu.
const CreatePostSheetView = lazyComponent(() => import('@/views/post-edit').then((m) => m.CreatePostSheetView));

// The tabs, their navigators and the tab bar serve only a signed-in person: they come in a file of
// their own, fetched in the background after the first screen or at once when the tabs are shown.
const Tabs = lazyScreen(() => import('./SignedInTabs').then((m) => m.SignedInTabs));

const Onboarding = () => (
  <OnboardingRoot.Navigator screenOptions={defaultScreenOptions}>
    <OnboardingRoot.Screen name={ScreenName.ONBOARDING_STACK} component={OnboardingStack} />
  </OnboardingRoot.Navigator>
);

/** The onboarding until the account has finished it, then the tabs; and what signed-in use needs once. */
export const TabFlowStack = () => {
  const { state, isLoadingOnboardingState } = useLoadedData();
  const { isKeyboardDidVisible } = useKeyboardVisibility();
  const { sheetRef, openBottomSheetHandler, closeBottomSheetHandler } = useCreatePostSheet();
  useTriggerAppRate();
  useAppIconBadge();
  const isFirstDrawDone = useFirstDrawDone();
  useSignedInAhead(state);

  return (
    <>
      {state === StackState.TABS ? (
        <Tabs isKeyboardDidVisible={isKeyboardDidVisible} onOpenBottomSheet={openBottomSheetHandler} />
      ) : (
        <Onboarding />
      )}
      <LoadingOverlay loading={isLoadingOnboardingState} backgroundColor={Colors.black} />
      {isFirstDrawDone ? (
        <CreatePostSheetView sheetRef={sheetRef} closeBottomSheetHandler={closeBottomSheetHandler} />
      ) : null}
    </>
  );
};
