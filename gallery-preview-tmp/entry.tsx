/*
 * Draws the dev gallery screen alone in a browser page, inside the store, gesture, safe area,
 * bottom sheet and navigation providers, with the alert host beside the navigation.
 */
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createAppStore } from '../src/store/store';
import { AlertHost } from '../src/platform/alert';
import { DevGalleryScreen } from '../src/screens/dev-gallery';

/**
 * Created once, outside the component, so a new render keeps the same state.
 */
const store = createAppStore();
const Preview = () => (
  <Provider store={store}>
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <DevGalleryScreen />
          </NavigationContainer>
        </BottomSheetModalProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  </Provider>
);
// Registration comes first: running looks the component up by this same key.
AppRegistry.registerComponent('preview', () => Preview);
AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });
