/*
 * Assembles two nested stacks from the same onboarding step screens, one for adding a place of
 * work and one for editing it. The add stack opens on the company step and passes its own route
 * parameters to it, with an empty object when there are none. The edit stack opens on the edit
 * screen, passes no parameters and does not register the period step. Both take the shared screen
 * options, so a new step has to be registered in each stack that should reach it.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { OnboardingWorkExperienceEditScreen } from '@/screens/onboarding/edit-work-experience/OnboardingWorkExperienceEditScreen';
import { OnboardingIndustriesScreen } from '@/screens/onboarding/industries/OnboardingIndustriesScreen';
import { OnboardingLastCompanyScreen } from '@/screens/onboarding/last-company/OnboardingLastCompanyScreen';
import { OnboardingLastCompanySearchScreen } from '@/screens/onboarding/last-company-search/OnboardingLastCompanySearchScreen';
import { OnboardingPeriodOfWorkScreen } from '@/screens/onboarding/period-of-work/OnboardingPeriodOfWorkScreen';
import { OnboardingPositionScreen } from '@/screens/onboarding/position/OnboardingPositionScreen';
import { OnboardingPositionSearchScreen } from '@/screens/onboarding/position-search/OnboardingPositionSearchScreen';
import { screenCardStyle } from '@/navigation/screen-card-style';

/**
 * The navigators are created once, at module level. Each createStackNavigator call returns new
 * component types, so calling it during a render would remount the stack and lose the steps
 * already opened. Add and edit have separate navigators, though both are typed by the same
 * parameter list because they reuse the same route names.
 */
const AddStack = createStackNavigator<RootParamList>();
const EditStack = createStackNavigator<RootParamList>();

// every screen draws its own navigation bar, and fits the window
const defaultScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: screenCardStyle };

/**
 * Ties route.params to the root route that opens the add stack, which is what lets them be handed
 * to the company step. The edit stack takes no props, so its first screen starts with undefined
 * parameters.
 */
type AddProps = StackScreenProps<RootParamList, 'ONBOARDING_ADD_WORK_EXPERIENCE'>;

/**
 * Adding a place of work from the career screen; the company step starts with what the stack was
 * opened with, and the period step closes the stack.
 */
export const OnboardingAddWorkExperienceStack = ({ route }: AddProps) => (
  <AddStack.Navigator initialRouteName={ScreenName.ONBOARDING_LAST_COMPANY} screenOptions={defaultScreenOptions}>
    <AddStack.Screen name={ScreenName.ONBOARDING_LAST_COMPANY} component={OnboardingLastCompanyScreen} initialParams={route.params ?? {}} />
    <AddStack.Screen name={ScreenName.ONBOARDING_LAST_COMPANY_SEARCH} component={OnboardingLastCompanySearchScreen} />
    <AddStack.Screen name={ScreenName.ONBOARDING_POSITION} component={OnboardingPositionScreen} />
    <AddStack.Screen name={ScreenName.ONBOARDING_POSITION_SEARCH} component={OnboardingPositionSearchScreen} />
    <AddStack.Screen name={ScreenName.ONBOARDING_INDUSTRIES} component={OnboardingIndustriesScreen} />
    <AddStack.Screen name={ScreenName.ONBOARDING_PERIOD_OF_WORK} component={OnboardingPeriodOfWorkScreen} />
  </AddStack.Navigator>
);

/** Editing one onboarding place of work: the edit screen and the steps it reopens. */
export const OnboardingEditWorkExperienceStack = () => (
  <EditStack.Navigator initialRouteName={ScreenName.ONBOARDING_EDIT_WORK_EXPERIENCE} screenOptions={defaultScreenOptions}>
    <EditStack.Screen name={ScreenName.ONBOARDING_EDIT_WORK_EXPERIENCE} component={OnboardingWorkExperienceEditScreen} />
    <EditStack.Screen name={ScreenName.ONBOARDING_LAST_COMPANY} component={OnboardingLastCompanyScreen} />
    <EditStack.Screen name={ScreenName.ONBOARDING_LAST_COMPANY_SEARCH} component={OnboardingLastCompanySearchScreen} />
    <EditStack.Screen name={ScreenName.ONBOARDING_POSITION} component={OnboardingPositionScreen} />
    <EditStack.Screen name={ScreenName.ONBOARDING_POSITION_SEARCH} component={OnboardingPositionSearchScreen} />
    <EditStack.Screen name={ScreenName.ONBOARDING_INDUSTRIES} component={OnboardingIndustriesScreen} />
  </EditStack.Navigator>
);
