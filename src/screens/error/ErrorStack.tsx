import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { ErrorScreen } from './ErrorScreen';

type StackParams = Pick<RootParamList, 'ERROR'>;

const Stack = createStackNavigator<StackParams>();

export type ErrorStackProps = StackScreenProps<RootParamList, 'ERROR_STACK'>;

// One screen that cannot be swiped away; it starts from the parameters the stack was opened with.
export const ErrorStack = ({ route }: ErrorStackProps) => (
  <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
    <Stack.Screen name={ScreenName.ERROR} component={ErrorScreen} initialParams={route.params} />
  </Stack.Navigator>
);
