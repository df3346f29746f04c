import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutRectangle,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { Colors } from '@/design-system/theme';
import { RowBoundary } from '@/views/error-view/FailureBoundary';

/** Commands of the chat view. */
export interface ChatViewHandle {
  /** Scrolls to the newest message (the bottom of the inverted list). */
  scrollToNewest: () => void;
  /** Mounts the input toolbar afresh, which clears what the composer held. */
  resetInputToolbar: () => void;
}

export interface ChatViewItem {
  _id: string;
}

export interface ComposerSlotProps {
  /** The composer reports its size; the list above gives way to it. */
  onInputSizeChanged: (layout: LayoutRectangle) => void;
}

export interface InputToolbarSlotProps {
  /** The composer slot, already drawn. */
  composer: ReactNode;
}

export const CHAT_VIEWABILITY_THRESHOLD = 40;

export interface ChatViewProps<T extends ChatViewItem> {
  /** Newest first. */
  messages: readonly T[];
  renderBubble: (message: T) => ReactElement | null;
  renderComposer?: (slot: ComposerSlotProps) => ReactNode;
  /** The input toolbar around the composer; absent: the view's own. Return null for none. */
  renderInputToolbar?: (slot: InputToolbarSlotProps) => ReactNode;
  /** Drawn at the oldest end of the list. */
  renderLoadEarlier?: () => ReactNode;
  /** Called when the oldest end is reached. */
  onLoadEarlier?: () => void;
  /** The items at least `viewabilityThreshold` % on screen, newest first. */
  onVisibleMessagesChanged?: (visible: T[]) => void;
  viewabilityThreshold?: number;
  minInputToolbarHeight?: number;
  minComposerHeight?: number;
  maxComposerHeight?: number;
  /** Space under the input toolbar (e.g. the bottom safe-area inset). */
  bottomOffset?: number;
  /** Whether the view's own input toolbar draws a top border. */
  inputToolbarBorder?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ChatViewHandle>;
}

const keyOf = (item: ChatViewItem): string => item._id;

/** An inverted message list with a composer under it: newest message at the bottom, older ones above. */
export const ChatView = <T extends ChatViewItem>({
  messages,
  renderBubble,
  renderComposer,
  renderInputToolbar,
  renderLoadEarlier,
  onLoadEarlier,
  onVisibleMessagesChanged,
  viewabilityThreshold = CHAT_VIEWABILITY_THRESHOLD,
  minInputToolbarHeight = 0,
  minComposerHeight = 0,
  maxComposerHeight = 1000,
  bottomOffset = 0,
  inputToolbarBorder = true,
  onScroll,
  onScrollEndDrag,
  style,
  testID = 'chat-view',
  ref,
}: ChatViewProps<T>) => {
  const listRef = useRef<FlatList<T>>(null);
  const [toolbarGeneration, setToolbarGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      scrollToNewest: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      resetInputToolbar: () => setToolbarGeneration((generation) => generation + 1),
    }),
    [],
  );

  // the list refuses a new viewability callback after mounting: keep one that calls the latest
  const visibleRef = useRef(onVisibleMessagesChanged);
  visibleRef.current = onVisibleMessagesChanged;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const visible = viewableItems
      .filter((token) => token.isViewable && token.index !== null)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((token) => token.item);
    visibleRef.current?.(visible);
  }).current;
  const viewabilityConfig = useMemo(() => ({ itemVisiblePercentThreshold: viewabilityThreshold }), [viewabilityThreshold]);

  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => <RowBoundary>{renderBubble(item)}</RowBoundary>, [renderBubble]);

  // The toolbar sits under the list in one column, so the list already shrinks and grows with the
  // composer (held within its bounds by the wrapper); a newest message on screen stays at the bottom.
  const onInputSizeChanged = useCallback((_layout: LayoutRectangle) => undefined, []);

  const composer = renderComposer ? (
    <View style={{ minHeight: minComposerHeight, maxHeight: maxComposerHeight }} testID="chat-view-composer">
      {renderComposer({ onInputSizeChanged })}
    </View>
  ) : null;
  const toolbar = renderInputToolbar ? (
    renderInputToolbar({ composer })
  ) : (
    <View style={[styles.toolbar, inputToolbarBorder && styles.toolbarBorder]} testID="chat-view-input-toolbar">
      {composer}
    </View>
  );

  const loadEarlier = renderLoadEarlier?.();

  return (
    <View style={[styles.container, style]} testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}-list`}
        inverted
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={onLoadEarlier}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loadEarlier ? <View testID="chat-view-load-earlier">{loadEarlier}</View> : null}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={9}
        style={styles.list}
      />
      <View key={toolbarGeneration} style={{ minHeight: minInputToolbarHeight, marginBottom: bottomOffset }}>
        {toolbar}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  toolbar: { backgroundColor: Colors.black },
  toolbarBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.cardSecondary },
});
