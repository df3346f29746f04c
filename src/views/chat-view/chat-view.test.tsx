/*
 * Checks the chat view through its rendered tree, by reading the props handed to FlatList and
 * calling its handlers directly, since no real scrolling or layout happens here. A shared helper
 * draws the view with three messages and a stateful composer, and returns the command ref together
 * with the list. Each test then overrides only the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FlatList, Text, TextInput, type ViewToken } from 'react-native';
import { ChatView, type ChatViewHandle, type ChatViewProps } from './ChatView';

type Item = { _id: string; text: string };
/**
 * Newest first, the order ChatView expects, so index 0 is the newest message.
 */
const items: Item[] = [
  { _id: 'm3', text: 'новое' },
  { _id: 'm2', text: 'среднее' },
  { _id: 'm1', text: 'старое' },
];

/**
 * Keeps the draft in its own state, so only a remount can empty it; the reset test relies on that.
 */
const Composer = () => {
  const [text, setText] = useState('');
  return <TextInput testID="composer-input" value={text} onChangeText={setText} />;
};

/**
 * Props are spread last, so a test can replace any default, the composer included.
 */
const draw = (props: Partial<ChatViewProps<Item>> = {}) => {
  const ref = createRef<ChatViewHandle>();
  render(
    <ChatView<Item>
      ref={ref}
      messages={items}
      renderBubble={(item) => <Text testID={`bubble-${item._id}`}>{item.text}</Text>}
      renderComposer={() => <Composer />}
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  return { ref, list };
};

describe('ChatView', () => {
  it('lists the messages inverted, newest first, with the load-earlier slot at the oldest end', () => {
    const onLoadEarlier = jest.fn();
    const { list } = draw({ onLoadEarlier, renderLoadEarlier: () => <Text>загрузка</Text> });
    expect(list.props.inverted).toBe(true);
    expect(screen.getAllByTestId(/^bubble-/).map((node) => node.props.testID)).toEqual(['bubble-m3', 'bubble-m2', 'bubble-m1']);
    expect(screen.getByTestId('chat-view-load-earlier')).toHaveTextContent('загрузка');
    // Reaching the end of an inverted list means reaching its oldest message; the handler is
    // called by hand.
    act(() => {
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(onLoadEarlier).toHaveBeenCalledTimes(1);
  });

  it('reports the items at least 40 % on screen, newest first, to the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { list } = draw({ onVisibleMessagesChanged: first });
    // No threshold was passed, so this is the default of 40.
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 40 });
    const handler = list.props.onViewableItemsChanged;
    screen.rerender(
      <ChatView<Item> messages={items} renderBubble={(item) => <Text>{item.text}</Text>} onVisibleMessagesChanged={latest} />,
    );
    // the list keeps the handler it was given first
    expect(screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged).toBe(handler);
    // Builds the token FlatList would report for an item; on screen unless told otherwise.
    const token = (item: Item, index: number, isViewable = true): ViewToken<Item> => ({ item, index, isViewable, key: item._id });
    act(() => {
      // Tokens come in as indexes 2, 1, 0 with 0 off screen; filtering and sorting leave 1, 2,
      // that is m2 then m1.
      handler({ viewableItems: [token(items[2], 2), token(items[1], 1), token(items[0], 0, false)], changed: [] });
    });
    // The handler was created while the first callback was current, yet reads the ref at call
    // time, so only the later one hears of it.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith([items[1], items[2]]);
  });

  it('scrolls to the newest message and resets its input toolbar on command', () => {
    const { ref, list } = draw();
    // Stubbed on the list's instance, because that is what the view's inner ref points to.
    const scroll = jest.spyOn(list.instance as FlatList<Item>, 'scrollToOffset').mockImplementation(() => undefined);
    act(() => ref.current?.scrollToNewest());
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });

    fireEvent.changeText(screen.getByTestId('composer-input'), 'черновик');
    expect(screen.getByTestId('composer-input').props.value).toBe('черновик');
    act(() => ref.current?.resetInputToolbar());
    // The reset raises the key of the toolbar wrapper, so the composer mounts anew with an empty
    // draft.
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  it('draws a given input toolbar around the composer, or none', () => {
    draw({ renderInputToolbar: () => <Text testID="banner">чат заблокирован</Text> });
    expect(screen.getByTestId('banner')).toBeTruthy();
    // This toolbar ignores the composer slot it is given, so the composer never mounts.
    expect(screen.queryByTestId('composer-input')).toBeNull();
    screen.rerender(<ChatView<Item> messages={items} renderBubble={() => null} renderComposer={() => <Composer />} renderInputToolbar={() => null} />);
    expect(screen.queryByTestId('composer-input')).toBeNull();
    expect(screen.queryByTestId('chat-view-input-toolbar')).toBeNull();
  });
});
