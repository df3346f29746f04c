/*
 * Builds two stack navigators for places of work in the profile. Both register the same company,
 * position and industries screens under the same route names, so the position screens learn which
 * mode they are in from the `isEditMode` route param and not from the stack around them. The add
 * stack seeds that param with false on its screens. The edit stack seeds nothing, so whoever opens
 * a position step there has to pass true.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { ProfileWorkExperienceEditScreen } from '@/screens/work-experience/edit/ProfileWorkExperienceEditScreen';
import { ProfileIndustriesScreen } from '@/screens/work-experience/industries/ProfileIndustriesScreen';
import { ProfileLastCompanyScreen } from '@/screens/work-experience/last-company/ProfileLastCompanyScreen';
import { ProfileLastCompanySearchScreen } from '@/screens/work-experience/last-company-search/ProfileLastCompanySearchScreen';
import { ProfilePeriodOfWorkScreen } from '@/screens/work-experience/period-of-work/ProfilePeriodOfWorkScreen';
import { ProfilePositionScreen } from '@/screens/work-experience/position/ProfilePositionScreen';
import { ProfilePositionSearchScreen } from '@/screens/work-experience/position-search/ProfilePositionSearchScreen';
import { screenCardStyle } from '@/navigation/screen-card-style';

/**
 * Created once at module level, so the navigator keeps its identity between renders; created
 * inside a component, it would remount on each render and lose its history.
 */
const AddStack = createStackNavigator<RootParamList>();
/**
 * Route names need to be unique within one navigator only, which lets this one reuse the names of
 * the add stack.
 */
const EditStack = createStackNavigator<RootParamList>();

// every screen draws its own navigation bar, and fits the window
const defaultScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: screenCardStyle };

/**
 * React Navigation merges initial params under the ones given to `navigate`. Opening the position
 * step without params gives `isEditMode: false`, while passing `{ isEditMode: true }` would
 * override it.
 */
const ADD_MODE = { isEditMode: false } as const;

/** Adding a place of work in the profile: the four steps, the last of which saves and closes the stack. */
export const ProfileAddWorkExperienceStack = () => (
  <AddStack.Navigator initialRouteName={ScreenName.PROFILE_LAST_COMPANY} screenOptions={defaultScreenOptions}>
    <AddStack.Screen name={ScreenName.PROFILE_LAST_COMPANY} component={ProfileLastCompanyScreen} initialParams={ADD_MODE} />
    <AddStack.Screen name={ScreenName.PROFILE_LAST_COMPANY_SEARCH} component={ProfileLastCompanySearchScreen} initialParams={ADD_MODE} />
    <AddStack.Screen name={ScreenName.PROFILE_POSITION} component={ProfilePositionScreen} initialParams={ADD_MODE} />
    <AddStack.Screen name={ScreenName.PROFILE_POSITION_SEARCH} component={ProfilePositionSearchScreen} initialParams={ADD_MODE} />
    <AddStack.Screen name={ScreenName.PROFILE_INDUSTRIES} component={ProfileIndustriesScreen} initialParams={ADD_MODE} />
    <AddStack.Screen name={ScreenName.PROFILE_PERIOD_OF_WORK} component={ProfilePeriodOfWorkScreen} initialParams={ADD_MODE} />
  </AddStack.Navigator>
);

/** Editing a place of work in the profile: the edit screen, and the steps it reopens; it edits the period itself. */
export const ProfileEditWorkExperienceStack = () => (
  <EditStack.Navigator initialRouteName={ScreenName.PROFILE_EDIT_WORK_EXPERIENCE} screenOptions={defaultScreenOptions}>
    <EditStack.Screen name={ScreenName.PROFILE_EDIT_WORK_EXPERIENCE} component={ProfileWorkExperienceEditScreen} />
    <EditStack.Screen name={ScreenName.PROFILE_LAST_COMPANY} component={ProfileLastCompanyScreen} />
    <EditStack.Screen name={ScreenName.PROFILE_LAST_COMPANY_SEARCH} component={ProfileLastCompanySearchScreen} />
    <EditStack.Screen name={ScreenName.PROFILE_POSITION} component={ProfilePositionScreen} />
    <EditStack.Screen name={ScreenName.PROFILE_POSITION_SEARCH} component={ProfilePositionSearchScreen} />
    <EditStack.Screen name={ScreenName.PROFILE_INDUSTRIES} component={ProfileIndustriesScreen} />
  </EditStack.Navigator>
);
