import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Colors } from '../../design-system/theme';
import { OnboardingStack } from '../../screens/onboarding/OnboardingStack';
import { LoadingOverlay } from '../../services/feature-flags';
import { useAppIconBadge } from '../../services/push';
import { useTriggerAppRate } from '../../services/rating/use-trigger-app-rate';
import { useKeyboardVisibility } from '../../views/keyboard';
import { lazyComponent, useFirstDrawDone } from '../lazy-component';
import { defaultScreenOptions } from '../root-stack/screen-options';
import { ScreenName } from '../screen-name';
import { BottomTabs, initialFocusedTab, topRouteName, type FocusedTab } from './bottom-tabs';
import { keyboardHidesTabBar } from './keyboard-hides-tab-bar';
import { StackState } from './stack-state';
import { useCreatePostSheet } from '../../views/posting-modal/use-create-post-sheet';
import { useLoadedData } from './use-loaded-data';

const OnboardingRoot = createStackNavigator();

// The post editor's sheet is fetched after the first draw; it opens only from the tab bar's menu.
const CreatePostSheetView = lazyComponent(() => import('../../views/post-edit').then((m) => m.CreatePostSheetView));

const CHAT_ROUTE = 'CHAT';

type TabsProps = { isKeyboardDidVisible: boolean; onOpenBottomSheet: () => void };

// Mounted afresh with the tabs, so they come back with the feed tab remembered.
const Tabs = ({ isKeyboardDidVisible, onOpenBottomSheet }: TabsProps) => {
  const [focusedTab, setFocusedTab] = useState<FocusedTab>(initialFocusedTab);
  const isTabBarHidden = keyboardHidesTabBar(isKeyboardDidVisible) || topRouteName(focusedTab) === CHAT_ROUTE;
  return (
    <BottomTabs
      onOpenBottomSheet={onOpenBottomSheet}
      isTabBarHidden={isTabBarHidden}
      selectedTabName={focusedTab.name}
      onFocusedTabChange={setFocusedTab}
    />
  );
};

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
