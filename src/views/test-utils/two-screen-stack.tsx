import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

type Params = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Params>();
const SecondScreen = () => <Text>second</Text>;

// A stack whose first screen is the one under test; the ref moves focus to a second screen and back.
export const makeTwoScreenStack = (FirstScreen: ComponentType) => {
  const ref = createNavigationContainerRef<Params>();
  const element = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, ref };
};
