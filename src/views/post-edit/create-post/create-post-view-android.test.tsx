/*
 * Renders the post editor with Android's inset constants in place of the default ones and checks
 * the two distances they feed: the scrolling area's top margin and the toolbar's vertical padding.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { CreatePostView } from './CreatePostView';

// The editor as Android builds it.
jest.mock('./editor-insets', () => jest.requireActual('./editor-insets.android.ts'));

/**
 * Initial metrics give the provider its insets on the first render, with no native measurement to
 * wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };

it('on Android starts the text 16 below the header and keeps the bottom inset plus 16 above and below the toolbar', () => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'u7', first_name: 'Анна', last_name: 'Смирнова' }));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <CreatePostView onCloseBottomSheet={jest.fn()} onSuccess={jest.fn()} />
      </SafeAreaProvider>
    </Provider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('create-post-scroll').props.style)).toMatchObject({ marginTop: 16 });
  // The bottom inset of 34 plus TOOLBAR_EXTRA_INSET of 16 makes 50; with the default extra of 0 it
  // would be 34.
  expect(StyleSheet.flatten(screen.getByTestId('editor-bottom-bar').props.style)).toMatchObject({ paddingVertical: 50 });
});
