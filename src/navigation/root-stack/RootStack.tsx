import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../screen-name';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

export const RootStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ScreenName.TAB_FLOW} component={PlaceholderScreen} />
  </Stack.Navigator>
);
