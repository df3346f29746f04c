import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screenLayout } from '@/navigation/root-stack/screen-layout';
import type { RouteName } from '@/navigation/route-params/root-param-list';
import { defaultScreenOptions } from '@/navigation/root-stack/screen-options';
import { registeredScreens, type RegisteredScreen, type ScreenTable } from '@/navigation/root-stack/screen-table';
import { tabStackInitialParams, type TabStackRoute } from './tab-stack-routes';
import { tabStackScreens } from './tab-stack-screens';
import { TabRootPlaceholder } from './TabRootPlaceholder';

type TabFlowStackSetup<Names extends TabStackRoute> = {
  // the routes in the order of registration; the first is the root
  routes: readonly [Names, ...Names[]];
  // what the root shows while its own screen does not exist
  placeholderTitle: string;
  screens?: ScreenTable<TabStackRoute>;
};

/** The stack of one tab: its root first, then every detail route whose screen exists. */
export const createTabFlowStack = <Names extends TabStackRoute>({
  routes,
  placeholderTitle,
  screens = tabStackScreens,
}: TabFlowStackSetup<Names>): ComponentType => {
  const Stack = createStackNavigator();
  const [root] = routes;
  const Placeholder = () => <TabRootPlaceholder title={placeholderTitle} testID={`tab-root-${root}`} />;
  const registered: RegisteredScreen[] = registeredScreens(routes, screens as ScreenTable<Names>);
  if (!registered.some((screen) => screen.name === root)) {
    registered.unshift({ name: root as RouteName, component: Placeholder });
  }

  const TabFlowStack = () => (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={screenLayout}>
      {registered.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={tabStackInitialParams[name as TabStackRoute]}
        />
      ))}
    </Stack.Navigator>
  );
  return TabFlowStack;
};
