import React from 'react';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/route-params';
import { ScreenName } from '../../navigation/screen-name';
import { lazyComponent } from '../../navigation/lazy-component';
import { PersonalFormScreen } from './PersonalFormScreen';

const Stack = createStackNavigator<RootParamList>();

// the career flows come in the work-experience file, fetched when first opened
const ProfileAddWorkExperienceStack = lazyComponent(() => import('../work-experience').then((m) => m.ProfileAddWorkExperienceStack));
const ProfileEditWorkExperienceStack = lazyComponent(() => import('../work-experience').then((m) => m.ProfileEditWorkExperienceStack));

// every screen draws its own navigation bar
const defaultScreenOptions: StackNavigationOptions = { headerShown: false };

// the career stacks rise over the form, which stays visible beneath them
export const careerModalGroupOptions: StackNavigationOptions = {
  ...defaultScreenOptions,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalPresentationIOS,
};

/** The stack of the personal form, with the profile's add and edit stacks of a place of work. */
export const PersonalFormStack = () => (
  <Stack.Navigator initialRouteName={ScreenName.PERSONAL_FORM} screenOptions={defaultScreenOptions}>
    <Stack.Screen name={ScreenName.PERSONAL_FORM} component={PersonalFormScreen} />
    <Stack.Group screenOptions={careerModalGroupOptions}>
      <Stack.Screen name={ScreenName.PROFILE_ADD_WORK_EXPERIENCE} component={ProfileAddWorkExperienceStack} />
      <Stack.Screen name={ScreenName.PROFILE_EDIT_WORK_EXPERIENCE_STACK} component={ProfileEditWorkExperienceStack} />
    </Stack.Group>
  </Stack.Navigator>
);
