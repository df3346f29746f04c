/*
 * Runs the navigation service against a real NavigationContainer and stack, to check that a push
 * queued before rendering is carried out and that navigate pops back to an open route. The
 * container's ref callback is the service's setTopLevelNavigator, so mounting the app hands the
 * navigator over.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../screen-name';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { createNavigationService } from './navigation-service';

const Stack = createStackNavigator<RootParamList>();

const Feed = () => <Text>feed</Text>;
const Comments = ({ route }: { route: RouteProp<RootParamList, 'COMMENTS'> }) => (
  <Text>{`comments of ${route.params.channelId}`}</Text>
);

const renderApp = (service: ReturnType<typeof createNavigationService>) =>
  render(
    <NavigationContainer ref={service.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenName.FEED} component={Feed} />
        <Stack.Screen name={ScreenName.COMMENTS} component={Comments} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('NavigationService with a real container', () => {
  it('runs a call made before the container exists once the container can take it', async () => {
    let clock = 0;
    const service = createNavigationService({ now: () => clock });

    service.push(ScreenName.COMMENTS, { channelId: 'post-7' });
    renderApp(service);

    // Waits for the screen to appear, since the held push runs only once the container reports
    // ready.
    expect(await screen.findByText('comments of post-7')).toBeTruthy();

    // a later navigate brings the feed back instead of stacking a second one
    clock = 1000;
    // The clock is 1000 ms past the push at 0, outside the 500 ms window; at clock 0 the gate
    // would drop this navigate.
    act(() => service.navigate(ScreenName.FEED));
    const state = service.getTopLevelNavigator()?.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([ScreenName.FEED]);
  });
});
