import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenName } from '../screen-name';
import { TabFlowStack } from '@/navigation/tab-flow/TabFlowStack';
import {
  blockingFlowScreen,
  modalRoutes,
  modalScreens,
  rootOverlays,
  transparentModalRoutes,
  transparentModalScreens,
} from './root-screens';
import {
  blockingFlowOptions,
  defaultScreenOptions,
  errorStackOptions,
  modalGroupOptions,
  transparentModalGroupOptions,
} from './screen-options';
import { registeredScreens } from './screen-table';
import { useFirstDrawDone } from '../lazy-component';
import { lazyScreen } from './lazy-screen';
import { screenLayout } from './screen-layout';

const Stack = createStackNavigator();

// Built once: a route joins when its feature puts its screen into the tables.
const modal = registeredScreens(modalRoutes, modalScreens);
const transparentModal = registeredScreens(transparentModalRoutes, transparentModalScreens);
const blockingFlow = registeredScreens([ScreenName.BLOCKING_FLOW], blockingFlowScreen);
// Development builds only: `__DEV__` is false in a production export, which then drops the import
// and so the gallery's code altogether.
const DevGalleryScreen = __DEV__
  ? lazyScreen(() => import('@/screens/dev-gallery').then((m) => m.DevGalleryScreen), { prefetch: false })
  : undefined;

/** The outermost navigator: the tab flow, the screens that open above it, and the app-wide overlays. */
export const RootStack = () => {
  // the overlays wait until the first screen has been drawn: their code comes after it
  const showOverlays = useFirstDrawDone();
  return (
    <View style={styles.root}>
      <Stack.Navigator initialRouteName={ScreenName.TAB_FLOW} screenOptions={defaultScreenOptions} screenLayout={screenLayout}>
        <Stack.Screen name={ScreenName.TAB_FLOW} component={TabFlowStack} />
        <Stack.Group screenOptions={modalGroupOptions}>
          {modal.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={transparentModalGroupOptions}>
          {transparentModal.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={name === ScreenName.ERROR_STACK ? errorStackOptions : undefined}
            />
          ))}
        </Stack.Group>
        {blockingFlow.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={blockingFlowOptions} />
        ))}
        {DevGalleryScreen ? <Stack.Screen name={ScreenName.DEV_GALLERY} component={DevGalleryScreen} /> : null}
      </Stack.Navigator>
      {showOverlays ? rootOverlays.map(({ key, component: Overlay }) => <Overlay key={key} />) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
