/*
 * Wraps the community editing screen in its own stack navigator, with the options of
 * flowScreenOptions, and presents it to the root navigator as a single route.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { flowScreenOptions } from './flow-screen-options';
import { CommunityEditScreen } from './edit/CommunityEditScreen';

/**
 * Narrowed to one route, so the screen name and its initialParams are checked against that entry
 * alone.
 */
const Stack = createStackNavigator<Pick<RootParamList, 'COMMUNITY_EDIT'>>();

export type CommunityEditFlowProps = StackScreenProps<RootParamList, 'COMMUNITY_EDIT_FLOW'>;

// One screen; the flow's parameters become the screen's own.
export const CommunityEditFlow = ({ route }: CommunityEditFlowProps) => (
  <Stack.Navigator screenOptions={flowScreenOptions}>
    <Stack.Screen name={ScreenName.COMMUNITY_EDIT} component={CommunityEditScreen} initialParams={route.params} />
  </Stack.Navigator>
);
