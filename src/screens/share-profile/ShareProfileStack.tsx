/*
 * Wraps the share screen in a stack navigator of its own and passes the outer route's parameters
 * on, so an account given to SHARE_STACK reaches SHARE.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { ShareProfileScreen } from './ShareProfileScreen';

/**
 * Created once for the module: a new navigator on each render would be a new component type and
 * remount the screen.
 */
const Stack = createStackNavigator<RootParamList>();

const screenOptions: StackNavigationOptions = { headerShown: false };

export type ShareProfileStackProps = StackScreenProps<RootParamList, 'SHARE_STACK'>;

/** The share card's stack: one headerless screen that gets the stack's parameters. */
export const ShareProfileStack = ({ route }: ShareProfileStackProps) => (
  <Stack.Navigator initialRouteName={ScreenName.SHARE} screenOptions={screenOptions}>
    <Stack.Screen name={ScreenName.SHARE} component={ShareProfileScreen} initialParams={route.params} />
  </Stack.Navigator>
);
