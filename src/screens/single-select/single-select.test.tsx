/*
 * Tests the name search alone, then the whole select flow inside a real navigation container. The
 * flow opens the stack on top of a plain home screen through the navigation service, so that going
 * back has somewhere to land. Timers are faked, and pending ones are run inside act after each
 * navigation before the outcome is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { NAVIGATION_DEBOUNCE_MS, NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import type { SingleSelectItem, SingleSelectParams } from '@/navigation/route-params/route-params';
import { ScreenName } from '@/navigation/screen-name';
import { SingleSelectStack } from './SingleSelectStack';
import { visibleItemsFor } from './visible-items';

const items: SingleSelectItem[] = [
  { id: 1, name: 'Дизайн интерфейсов' },
  { id: 2, name: 'Product design' },
  { id: 3, name: 'Маркетинг  и PR' },
  { id: 4, name: 'дизайн игр' },
];

describe('visibleItemsFor', () => {
  // Queries are not trimmed, so spaces count as text: two spaces match only id 3, whose name has a
  // double space, while one space matches all four names. Case is ignored on both sides, which is
  // why the capital query finds ids 1 and 4.
  it.each<[string, number[]]>([
    ['', []],
    ['ДИЗАЙН', [1, 4]],
    ['DESIGN', [2]],
    ['дизайн и', [1, 4]],
    ['  ', [3]],
    [' ', [1, 2, 3, 4]],
    ['нет такого', []],
  ])('query %p shows %p', (query, ids) => {
    // Spreading the keys also checks their order, which is the order of the items because a Map
    // keeps insertion order.
    expect([...visibleItemsFor(items, query).keys()]).toEqual(ids);
  });
});

type Params = Pick<RootParamList, 'SINGLESELECT_STACK'> & { HOME: undefined };
const Root = createStackNavigator<Params>();
const Home = () => <Text>дом</Text>;

const renderFlow = async (params: SingleSelectParams) => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="HOME" component={Home} />
        <Root.Screen name={ScreenName.SINGLESELECT_STACK} component={SingleSelectStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The service must hold the container before navigateSystem is called, since it is the service
  // and not the ref that is asked to navigate.
  NavigationService.setTopLevelNavigator(ref as never);
  await act(async () => {
    NavigationService.navigateSystem(ScreenName.SINGLESELECT_STACK, params);
    jest.runOnlyPendingTimers();
  });
  return ref;
};

describe('SingleSelectStack', () => {
  // each test starts well clear of the navigation debounce left by the one before
  let clock = Date.now();
  beforeEach(() => {
    // The value lives outside the hook so that it adds up over the tests: each one starts 100
    // debounce windows after the start of the one before.
    clock += 100 * NAVIGATION_DEBOUNCE_MS;
    jest.useFakeTimers({ now: clock });
  });
  afterEach(() => {
    // Detaches the container of the finished test, so the service does not keep a ref to a tree
    // that is gone.
    NavigationService.setTopLevelNavigator(null);
    jest.useRealTimers();
  });

  it('shows the title and no row until typed; a tap hands back the very item and closes the stack', async () => {
    const onSelect = jest.fn();
    const ref = await renderFlow({ title: 'Интересы', items, onSelect });
    expect(screen.getByText('Интересы')).toBeTruthy();
    // The items are already there, but an empty map hides them all until something is typed.
    expect(screen.queryByText('Дизайн интерфейсов')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('введите интерес для поиска'), 'дизайн');
    expect(screen.getByText('Дизайн интерфейсов')).toBeTruthy();
    expect(screen.getByText('дизайн игр')).toBeTruthy();
    expect(screen.queryByText('Product design')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('single-select-item-4'));
      jest.runOnlyPendingTimers();
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
    // toBe compares identity, so a copy with equal fields would fail. Index 3 is the item with id
    // 4, the row pressed above.
    expect(onSelect.mock.calls[0][0]).toBe(items[3]);
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
  });

  it('the clear button empties the list; the back button leaves without choosing', async () => {
    const onSelect = jest.fn();
    const ref = await renderFlow({ title: 'Интересы', items, onSelect });
    // The query matches ids 2 and 3, as both "Product design" and the name ending in "PR" hold it
    // once lowered.
    fireEvent.changeText(screen.getByTestId('search-input'), 'pr');
    expect(screen.getByText('Маркетинг  и PR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(screen.queryByText('Маркетинг  и PR')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('back-button'));
      jest.runOnlyPendingTimers();
    });
    expect(onSelect).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
  });

  it('survives parameters that are not what it expects', async () => {
    // The cast gets past the types on purpose: the number becomes an empty title and null becomes
    // an empty list.
    await renderFlow({ title: 5, items: null, onSelect: undefined } as unknown as SingleSelectParams);
    // Typing makes the search walk the items, which would throw on null if the screen had not put
    // an array in its place.
    fireEvent.changeText(screen.getByTestId('search-input'), 'а');
    expect(screen.queryByTestId(/single-select-item/)).toBeNull();
  });
});
