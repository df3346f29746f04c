/*
 * Shows the chats and decides when they are read: at every focus, on a pull, on a press of the
 * selected tab, after a reconnect and after a deletion, with further pages at the list's end.
 * These reads go through load or loadMore of useMessagingChannels, whose data and flags drive what
 * is drawn. The screen's own state is isReloading, which marks the reads that reload starts so
 * that the indicators can tell them from the others.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors } from '@/design-system/theme';
import { useTabBarInset } from '@/navigation/use-tab-bar-inset';
import { showAlert } from '@/platform/alert';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { EmptyChatsView } from './EmptyChatsView';
import { chatRowDataOf, type P2PChannel } from './p2p-channel';
import { ChatListItemView } from './row/ChatListItemView';
import { useMessagingChannels } from './use-messaging-channels';
import { useMountedRef } from './use-mounted-ref';
import { RowBoundary } from '@/views/error-view/FailureBoundary';

export const CHAT_LIST_TITLE = 'сообщения';

const keyOf = (channel: P2PChannel): string => channel.id;
/**
 * Gap and Top are defined outside the screen to keep their identity: a component created during a
 * render counts as a new type each time and would be mounted anew.
 */
const Gap = () => <View style={styles.gap} />;
const Top = () => <View style={styles.top} />;

/** The messages tab's root: the signed-in person's one-to-one chats, read again at every visit. */
export const ChatListScreen = () => {
  const { data, isLoading, load, loadMore, isEmptyData, errorMessage } = useMessagingChannels();
  // True from the start of a reload until its read ends; opening, pulling and reconnecting leave
  // it false.
  const [isReloading, setIsReloading] = useState(false);
  const listRef = useRef<FlatList<P2PChannel>>(null);
  const mounted = useMountedRef();

  // the held text stays: only a different failure shows again
  useEffect(() => {
    if (errorMessage !== undefined) showAlert(UNEXPECTED_ERROR_TITLE, errorMessage);
  }, [errorMessage]);

  // The effect runs again when its callback changes while the screen has focus, so load has to
  // keep its identity between renders, or a render would start another read.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const reload = useCallback(async () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setIsReloading(true);
    await load();
    // The read may end after the screen is gone, so the flag is cleared only while it is still
    // mounted.
    if (mounted.current) setIsReloading(false);
  }, [load, mounted]);

  // What subscribe returns goes back to useFocusEffect as the cleanup, so the list stops listening
  // when it loses focus. The braceless arrow matters: without the return the subscription would
  // outlive the visit.
  useFocusEffect(useCallback(() => emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, () => void reload()), [reload]));
  // the rows missed whatever the socket carried while it was down; a list out of sight reads on its return
  useFocusEffect(useCallback(() => emitter.subscribe(emitterEvents.REALTIME_RECONNECTED, () => void load()), [load]));

  const onDeletedChatSucceed = useCallback(() => void reload(), [reload]);
  // A pull calls load and not reload: the list is already at its top, and with isReloading false
  // the footer spinner may turn.
  const onRefresh = useCallback(() => void load(), [load]);
  const loadMoreHandlers = useHandleLoadMore(loadMore);

  const renderItem = useCallback<ListRenderItem<P2PChannel>>(
    ({ item }) => (
      <RowBoundary>
        <ChatListItemView {...chatRowDataOf(item)} onDeletedChatSucceed={onDeletedChatSucceed} />
      </RowBoundary>
    ),
    [onDeletedChatSucceed],
  );

  // the list's own end gap counts from the tab bar's top, not from the screen's foot
  const tabBarInset = useTabBarInset();
  // With chats shown, a pull gives isLoading true and isReloading false, so the spinner turns; a
  // tab press sets isReloading and it stays still. An empty list leaves the sign of loading to the
  // refresh control, whose condition needs isEmptyData, so the two never show at once.
  const footer = (
    <View style={styles.footer}>
      <ActivityIndicator
        size="small"
        color={Colors.white}
        animating={isLoading && !isEmptyData && !isReloading}
        testID="chat-list-spinner"
      />
    </View>
  );

  // The bottom edge is left out because the list's own padding makes room for the tab bar there.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} style={styles.root} testID="chat-list-screen">
      <NavigationBar title={CHAT_LIST_TITLE} backButtonType={BackButtonType.TITLE} />
      <FlatList
        ref={listRef}
        testID="chat-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={isEmptyData ? null : Top}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: tabBarInset }}
        ListEmptyComponent={isEmptyData && !isLoading ? EmptyChatsView : null}
        onEndReached={loadMoreHandlers.onEndReached}
        onMomentumScrollBegin={loadMoreHandlers.onMomentumScrollBegin}
        refreshControl={
          <RefreshControl
            testID="chat-list-refresh"
            refreshing={isEmptyData && (isLoading || isReloading)}
            onRefresh={onRefresh}
            tintColor={Colors.white}
            colors={[Colors.black]}
          />
        }
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  top: { height: 40 },
  gap: { height: 20 },
  footer: { marginTop: 10, marginBottom: 90 },
});
