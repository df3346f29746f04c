/*
 * Mounts one tab's stack whose root is a lazy screen with an import the test settles by hand, so
 * the waiting state and the arrived state can be checked one after the other. The safe area gets
 * fixed metrics, so nothing has to be measured first.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lazyScreen } from '@/navigation/root-stack/lazy-screen';
import { createTabFlowStack, FeedFlowRoutes, tabStackScreens } from '.';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('a tab stack', () => {
  it("shows a later feature's root behind its split point: the theme's loader, then the screen", async () => {
    // A no-op until the loader's promise is created; its executor then puts the real resolver
    // here, so it must be called after the stack has asked for the screen.
    let arrive: (screen: () => ReactElement) => void = () => undefined;
    const FeedScreen = lazyScreen(() => new Promise<() => ReactElement>((resolve) => (arrive = resolve)));
    // FEED comes after the spread, so it replaces the real feed screen.
    const Stack = createTabFlowStack({ routes: FeedFlowRoutes, placeholderTitle: 'лента', screens: { ...tabStackScreens, FEED: FeedScreen } });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('lazy-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('tab-root-FEED')).toBeNull();

    // The promise resolves to a component, not to an element.
    await act(async () => arrive(() => <Text>лента из своего файла</Text>));
    expect(screen.getByText('лента из своего файла')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
  });
});
