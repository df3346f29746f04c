import { useEffect, type ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';

type Params = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Params>();
const SecondScreen = () => <Text>second</Text>;

/**
 * A stack whose first screen is the one under test; the ref moves focus to a second screen and back.
 * `opened` resolves once the stack has ended the opening of the first screen, a few frames after
 * the first draw: a test awaits it inside act, so that those frames' updates fall in it.
 */
export const makeTwoScreenStack = (FirstScreen: ComponentType<object>) => {
  const ref = createNavigationContainerRef<Params>();
  let markOpened = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  const First = (props: StackScreenProps<Params, 'First'>) => {
    const { navigation } = props;
    useEffect(() => navigation.addListener('transitionEnd', () => markOpened()), [navigation]);
    return <FirstScreen {...props} />;
  };
  const element = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, ref, opened };
};
