/*
 * Wraps the community creation screen in a stack navigator of its own, so that it gets the header
 * and options of flowScreenOptions while the root navigator sees a single route.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { flowScreenOptions } from './flow-screen-options';
import { CommunityCreateScreen } from './create/CommunityCreateScreen';

/**
 * Picking one key of the root list makes any other route name in this stack a type error.
 */
const Stack = createStackNavigator<Pick<RootParamList, 'COMMUNITY_CREATE'>>();

export type CommunityCreateFlowProps = StackScreenProps<RootParamList, 'COMMUNITY_CREATE_FLOW'>;

// One screen; the flow's parameters become the screen's own.
export const CommunityCreateFlow = ({ route }: CommunityCreateFlowProps) => (
  <Stack.Navigator screenOptions={flowScreenOptions}>
    <Stack.Screen name={ScreenName.COMMUNITY_CREATE} component={CommunityCreateScreen} initialParams={route.params} />
  </Stack.Navigator>
);
