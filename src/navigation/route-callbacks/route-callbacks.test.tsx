/*
 * Checks the whole life of a function passed as a route parameter, using a real container and a
 * navigation service created for each test. A push stores a handle in the state, the opened screen
 * turns it back into the function through `routeParams`, and leaving the route drops the function.
 * The small screens below stand for the two shapes in use: a callback at the top level and one
 * buried in a list of records.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import type { SingleSelectItem } from '@/navigation/route-params/route-params';
import { ScreenName } from '../screen-name';
import { heldCallbackCount, routeParams, toStateParams } from './route-callbacks';

const Stack = createStackNavigator<RootParamList>();
const Home = () => <Text>дом</Text>;
const item: SingleSelectItem = { id: 3, name: 'дизайн' };

// A screen that hands its result back through the callback of its parameters, as the field screens do.
const Chooser = ({ route }: { route: RouteProp<RootParamList, 'SINGLESELECT_STACK'> }) => {
  // Without this call `onSelect` would be the handle text and pressing would throw. `items` holds
  // no handle, so it comes back as the same array with the same items.
  const { title, items, onSelect } = routeParams(route.params);
  return (
    <Text testID="choose" onPress={() => onSelect(items[0])}>
      {title}
    </Text>
  );
};

// A screen whose menu options carry their own actions, as the complaint screen's do.
const Menu = ({ route }: { route: RouteProp<RootParamList, 'MODERATION'> }) => {
  const { options, onReportSuccess } = routeParams(route.params);
  return (
    <>
      {options.map((option) => (
        <Text key={option.title} onPress={option.action}>
          {option.title}
        </Text>
      ))}
      <Text onPress={onReportSuccess}>отправить</Text>
    </>
  );
};

describe('callbacks in route parameters', () => {
  it('reach the opened screen while the state holds only text, and are forgotten with their route', async () => {
    let clock = 0;
    // The service reads time from `clock`, so the test decides how far apart two navigation calls
    // are.
    const service = createNavigationService({ now: () => clock });
    const warn = jest.spyOn(console, 'warn');
    render(
      <NavigationContainer ref={service.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenName.FEED} component={Home} />
          <Stack.Screen name={ScreenName.SINGLESELECT_STACK} component={Chooser} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the first screen ensures that the container is mounted and its ref is set before
    // the push.
    await screen.findByText('дом');

    const onSelect = jest.fn();
    act(() => service.push(ScreenName.SINGLESELECT_STACK, { title: 'интересы', items: [item], onSelect }));
    fireEvent.press(await screen.findByText('интересы'));

    expect(onSelect).toHaveBeenCalledWith(item);
    // The check above would accept an equal copy; this one requires the very object that was
    // passed in.
    expect(onSelect.mock.calls[0][0]).toBe(item);
    const state = service.getTopLevelNavigator()?.getRootState();
    // JSON drops functions, so one left in the state would be missing from the parsed copy and the
    // two would differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
    expect(heldCallbackCount()).toBe(1);

    // Puts the return a full second after the push, so it is not taken for a repeated call.
    clock = 1000;
    act(() => service.back());
    await screen.findByText('дом');
    // The route is gone from the state, so no handle refers to the function any more.
    expect(heldCallbackCount()).toBe(0);
    warn.mockRestore();
  });

  it('are found inside lists and records too, and what holds none stays the same object', async () => {
    // A fixed clock is enough here, as this test navigates only once.
    const service = createNavigationService({ now: () => 0 });
    const warn = jest.spyOn(console, 'warn');
    render(
      <NavigationContainer ref={service.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenName.FEED} component={Home} />
          <Stack.Screen name={ScreenName.MODERATION} component={Menu} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('дом');

    // One function sits three levels down (`options`, its first record, `action`), the other
    // directly in the parameters; both must survive the trip.
    const block = jest.fn();
    const reported = jest.fn();
    const plain = { title: 'скрыть', icon: 'eye' };
    act(() =>
      service.push(ScreenName.MODERATION, {
        channelId: 'c1',
        messageType: 'POST',
        options: [{ title: 'заблокировать', icon: 'cancel', action: block }],
        onReportSuccess: reported,
      }),
    );
    fireEvent.press(await screen.findByText('заблокировать'));
    fireEvent.press(screen.getByText('отправить'));

    expect(block).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledTimes(1);
    const state = service.getTopLevelNavigator()?.getRootState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
    warn.mockRestore();

    // No leaf here is a function or a handle, so neither direction rebuilds a container, and
    // `toBe` proves that the outer object is returned uncopied.
    const held = { list: [plain], nested: { plain } };
    expect(toStateParams(held)).toBe(held);
    expect(routeParams(held)).toBe(held);
  });
});
