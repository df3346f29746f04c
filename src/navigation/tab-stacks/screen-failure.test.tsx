/*
 * Checks that an error thrown while one screen draws stays inside that screen. Two real tab stacks
 * run in a bottom tab navigator, one with a feed screen that throws on demand. The test walks from
 * the failure to the other tab, back again, and through a retry that succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTabFlowStack, FeedFlowRoutes, MessagesFlowRoutes, tabStackScreens } from '.';

/**
 * Initial metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('a screen that fails to draw', () => {
  it('shows its failure with a retry; the tab bar and the other tab stay', async () => {
    // React reports a caught render error on the console; both channels are silenced so the
    // expected failure does not flood the output.
    const quiet = [jest.spyOn(console, 'error').mockImplementation(() => undefined), jest.spyOn(console, 'warn').mockImplementation(() => undefined)];
    // Read by FeedScreen at each draw, so changing it has no effect until the screen is drawn
    // again.
    let faulty = true;
    const FeedScreen = () => {
      // as the feed did when a name came as a number
      if (faulty) throw new TypeError('name.trim is not a function');
      return <Text>лента на месте</Text>;
    };
    const ChatsScreen = () => <Text>чаты на месте</Text>;
    // The override replaces only the root screen; the other routes keep their entries from
    // tabStackScreens.
    const FeedStack = createTabFlowStack({ routes: FeedFlowRoutes, placeholderTitle: 'лента', screens: { ...tabStackScreens, FEED: FeedScreen } });
    const ChatsStack = createTabFlowStack({ routes: MessagesFlowRoutes, placeholderTitle: 'чаты', screens: { ...tabStackScreens, CHAT_LIST: ChatsScreen } });
    const Tabs = createBottomTabNavigator();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="feed-tab" component={FeedStack} options={{ tabBarLabel: 'Лента', tabBarButtonTestID: 'tab-feed' }} />
            <Tabs.Screen name="chats-tab" component={ChatsStack} options={{ tabBarLabel: 'Чаты', tabBarButtonTestID: 'tab-chats' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    // The tab button must remain beside the failure, or the user could not leave the broken
    // screen.
    expect(screen.getByTestId('tab-chats')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-chats'));
    await act(async () => undefined);
    expect(screen.getByText('чаты на месте')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-feed'));
    // Cleared just before the retry is pressed, so the redraw it causes returns the text instead
    // of throwing.
    faulty = false;
    fireEvent.press(screen.getByText('попробовать снова'));
    await act(async () => undefined);
    expect(screen.getByText('лента на месте')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    quiet.forEach((spy) => spy.mockRestore());
  });
});
