import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { DeletedProfileBlockingScreen } from './DeletedProfileBlockingScreen';
import { ProfileBlockingScreen } from './ProfileBlockingScreen';

const Stack = createStackNavigator<RootParamList>();

type Props = StackScreenProps<RootParamList, 'BLOCKING_FLOW'>;

// The flow's parameters (the blocked answer's error item) go to its first screen; the farewell is
// pushed above it once the account is removed.
export const BlockingFlowStack = ({ route }: Props) => (
  <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
    <Stack.Screen name={ScreenName.PROFILE_BLOCKING} component={ProfileBlockingScreen} initialParams={route.params} />
    <Stack.Screen name={ScreenName.DELETED_PROFILE_BLOCKING} component={DeletedProfileBlockingScreen} />
  </Stack.Navigator>
);
