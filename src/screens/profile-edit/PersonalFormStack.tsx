import React from 'react';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { lazyComponent } from '@/navigation/lazy-component';
import { ProfileEditScreen } from './ProfileEditScreen';
import { screenCardStyle } from '@/navigation/screen-card-style';

const Stack = createStackNavigator<RootParamList>();

// The career flows come in the onboarding's file, with the step views they share; the networks
// screen in the networks' file. Each is fetched when first drawn (or preloaded once the app is idle).
const ProfileAddWorkExperienceStack = lazyComponent(() =>
  import('@/screens/onboarding/onboarding-road').then((m) => m.ProfileAddWorkExperienceStack),
);
const ProfileEditWorkExperienceStack = lazyComponent(() =>
  import('@/screens/onboarding/onboarding-road').then((m) => m.ProfileEditWorkExperienceStack),
);
const ProfileNetworksScreen = lazyComponent(() => import('../networks').then((m) => m.ProfileNetworksScreen));

// every screen draws its own navigation bar, and fits the window
const defaultScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: screenCardStyle };

// the screens above the form rise over it as cards, and the form stays visible beneath them
export const careerModalGroupOptions: StackNavigationOptions = {
  ...defaultScreenOptions,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalPresentationIOS,
};

export type PersonalFormStackProps = StackScreenProps<RootParamList, 'PERSONAL_FORM_STACK'>;

/** Profile editing: the form, and above it the add and edit flows of a place of work and the own networks. */
export const PersonalFormStack = ({ route }: PersonalFormStackProps) => (
  <Stack.Navigator initialRouteName={ScreenName.PERSONAL_FORM} screenOptions={defaultScreenOptions}>
    <Stack.Screen name={ScreenName.PERSONAL_FORM} component={ProfileEditScreen} initialParams={route.params} />
    <Stack.Group screenOptions={careerModalGroupOptions}>
      <Stack.Screen name={ScreenName.PROFILE_ADD_WORK_EXPERIENCE} component={ProfileAddWorkExperienceStack} />
      <Stack.Screen name={ScreenName.PROFILE_EDIT_WORK_EXPERIENCE_STACK} component={ProfileEditWorkExperienceStack} />
      <Stack.Screen name={ScreenName.PROFILE_NETWORKS} component={ProfileNetworksScreen} />
    </Stack.Group>
  </Stack.Navigator>
);
