/*
 * Shows a one-to-one chat: checked route parameters feed the hooks that hold the messages, the
 * other account, the menu and the delete sheet, and their results meet in ChatView and the
 * overlays beside it. The channel id from useMessages ties these together, as deletion, the menu
 * and the composer all take it. chatViewRef is shared by useMessages and the effect that resets
 * the input toolbar. The delete sheet hook has to run before the menu hook, which is given its
 * opening function.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '@/navigation/navigation-functions/common';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { showAlert } from '@/platform/alert';
import { ViewFrom } from '@/services/analytics/event-values';
import { setOpenedChatId } from '@/store/chats/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { clearBlockedRelation } from '@/store/relations/actions';
import { selectIsBlocked } from '@/store/relations/selectors';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { BlockBannerView } from '@/views/block-banner/BlockBannerView';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { ChatView, type ChatViewHandle, type ComposerSlotProps } from '@/views/chat-view/ChatView';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { ContextMenuButton } from '@/views/context-menu-button/ContextMenuButton';
import { DeleteSheet } from '@/views/delete-sheet/DeleteSheet';
import { ErrorSmallView } from '@/views/error-view/ErrorSmallView';
import { getErrorType } from '@/views/error-view/error-type';
import { AvatarOrDeletedView } from '@/views/deleted-avatar/AvatarOrDeletedView';
import { useAndroidKeyboardAdjustResize } from '@/views/keyboard/use-android-keyboard-adjust-resize';
import { Loader } from '@/views/loader/loader';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { MessageBubble } from './bubble/MessageBubble';
import { MessageModal } from './bubble/MessageModal';
import { blockedToolbarMinHeight } from './chat-platform';
import { ChatHeaderTitle, DELETED_USER_NAME } from './ChatHeaderTitle';
import { ChatInputView } from './composer/ChatInputView';
import { useAccount } from './messages/use-account';
import { useMessages } from './messages/use-messages';
import type { ChatMessage } from './messages/types';
import { useContextMenu } from './use-context-menu';
import { useDeleteChatSheet } from './use-delete-chat-sheet';
import { useMessageModal } from './use-message-modal';
import { useReadMarks } from './use-read-marks';

export type ChatScreenProps = StackScreenProps<RootParamList, 'CHAT'>;

export const BLOCKED_CHAT_BANNER = 'чат заблокирован';
/**
 * Has no subject of its own: the name goes to BlockModal as a separate prop.
 */
export const BLOCK_MODAL_TITLE = 'в блоке, его контент скрыт от вас, а ваш контент скрыт от него';
export const DELETE_CHAT_TITLE = 'вы уверены?';
export const DELETE_FAILED_BUTTON = 'Попробовать еще раз';

/** A drag that moved on by more than this towards older messages hides the keyboard. */
const SCROLL_DISMISS_STEP = 1;

// Route parameters may come from a push: each is checked before use.
const readChannelId = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Zero passes as a finite number, while NaN, Infinity, objects and a missing value all end as the
 * same blank id, so useMessages and useAccount never get undefined.
 */
const readAccountId = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : '';

/** The one-to-one chat with another account. */
export const ChatScreen = ({ route }: ChatScreenProps) => {
  const params = route.params;
  // A blank id becomes undefined here, which lets the ?? further down fall through to the id found
  // by useMessages.
  const routeChannelId = readChannelId(params?.channelId);
  const accountId = readAccountId(params?.accountId);
  const accountUuid = typeof params?.accountUuid === 'string' ? params.accountUuid : '';
  // Anything but a function is dropped, so the header's close handler can call it without a check
  // of its own.
  const onCloseRoute = typeof params?.onClose === 'function' ? params.onClose : undefined;

  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const chatViewRef = useRef<ChatViewHandle>(null);
  // Set by BlockModal through setIsLoading; the deletion has its own flag in deleteSheet.
  const [isProgress, setIsProgress] = useState(false);

  // This channelId may differ from the route's: it is the one to use for a chat that was opened
  // without an id. The remaining fields are gathered in history and unpacked below.
  const { messages, currentUser, loadPreviousMessages, sendMessage, resendMessage, deleteMessage, hasComplaint, channelId, ...history } =
    useMessages(routeChannelId, accountId, chatViewRef);
  const { isLoadEarlierEnabled, historyFailure, retryHistory } = history;
  const { otherAccount, otherAccountsName, otherAccountsCaption } = useAccount(accountId);
  // False while the account is still undefined, so the screen starts out as an ordinary chat and
  // switches once a deleted account arrives.
  const isDeleted = otherAccount?.deleted === true;
  // This is the block held in the local store, looked up by uuid; isChatBlocked from the menu hook
  // is a separate value, and the two can disagree until the effect below settles them.
  const isBlockedUser = useAppSelector((state) => selectIsBlocked(state, accountUuid));

  const deleteSheet = useDeleteChatSheet(channelId, goBack);
  const menu = useContextMenu(otherAccount, deleteSheet.openDeleteSheet, hasComplaint, channelId);
  const { isChatBlocked } = menu;
  const messageModal = useMessageModal();

  // The open chat keeps its pushes quiet; a chat created by its first message counts from then on.
  const openedChannelId = routeChannelId ?? channelId;
  useFocusEffect(
    useCallback(() => {
      // When the id changes while the screen is focused, the cleanup of the old effect runs first,
      // so the store goes from the old id to undefined and then to the new one.
      dispatch(setOpenedChatId(openedChannelId));
      return () => {
        dispatch(setOpenedChatId(undefined));
        // Leaving the chat reads the unread total again; the result is not awaited, since a
        // cleanup cannot wait.
        void fetchUnreadMessagesCount();
      };
    }, [dispatch, openedChannelId]),
  );
  useAndroidKeyboardAdjustResize();

  // A stale local block of someone the server no longer reports blocked is dropped here, without a
  // request: sending the unblock would also take away a real follow.
  useEffect(() => {
    // A missing list is treated like an empty one, and the check below takes an empty list as no
    // evidence, not as proof that the block is gone.
    const relations = otherAccount?.relations ?? [];
    const blockedOnServer = relations.some((relation) => relation.type === AccountsRelationType.HIDE_FROM_ME);
    if (otherAccount?.id === undefined || relations.length === 0 || blockedOnServer || isDeleted) return;
    // The comparison with false is strict: an undefined isChatBlocked must not clear anything.
    // Clearing turns isBlockedUser false, so the effect's next run stops here instead of
    // dispatching again.
    if (isChatBlocked === false && isBlockedUser && accountUuid) dispatch(clearBlockedRelation(accountUuid));
  }, [accountUuid, dispatch, isBlockedUser, isChatBlocked, isDeleted, otherAccount]);

  useEffect(() => {
    // Both cases replace the usual input area with something of another height or with nothing, so
    // the toolbar is reset through the ref. The optional call covers a run before ChatView has
    // attached its handle.
    if (isDeleted || isChatBlocked === true) chatViewRef.current?.resetInputToolbar();
  }, [isChatBlocked, isDeleted]);

  useEffect(() => {
    // Depends on the text alone, so other renders do not raise the alert again while the same
    // message stays set.
    if (deleteSheet.errorMessage) showAlert(UNEXPECTED_ERROR_TITLE, deleteSheet.errorMessage, [{ text: DELETE_FAILED_BUTTON }]);
  }, [deleteSheet.errorMessage]);

  const onVisibleMessagesChanged = useReadMarks(routeChannelId, channelId, messages);

  // Moving on towards older messages after a drag hides the keyboard.
  const dragOffset = useRef(0);
  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A ref rather than state, as the value is only compared in onScroll and must not cause a
    // render of the whole screen.
    dragOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // With a drag released at 200, an offset of 201 is not enough and 202 hides the keyboard. A
    // release at 0 or below never arms the check.
    if (dragOffset.current > 0 && offset - dragOffset.current > SCROLL_DISMISS_STEP) {
      // Disarms the check until the next drag ends, so the rest of the same scroll does not call
      // dismiss with every event.
      dragOffset.current = 0;
      Keyboard.dismiss();
    }
  }, []);

  const openProfile = useCallback(() => {
    // Repeats the condition under which the title is disabled and narrows the type, so that id can
    // be read below.
    if (!otherAccount || otherAccount.deleted) return;
    openOtherProfile({ id: otherAccount.id, from: ViewFrom.CHAT, source: channelId });
  }, [channelId, otherAccount]);

  // The function gets a new identity only when something it shows changes, which is how the bar
  // receives a fresh title.
  const renderTitle = useCallback(
    () => <ChatHeaderTitle account={otherAccount} name={otherAccountsName} caption={otherAccountsCaption} onPress={openProfile} />,
    [openProfile, otherAccount, otherAccountsCaption, otherAccountsName],
  );
  // Taken out of menu so that the callback depends on the function itself and not on the object
  // the hook returns.
  const { openContextMenu } = menu;
  const headerRight = useCallback(() => <ContextMenuButton onPress={openContextMenu} />, [openContextMenu]);

  // The wrapper discards the promise to fit the void callback of a bubble, and useCallback keeps
  // it stable: bubblePropsEqual compares functions by identity, so a new one would redraw every
  // bubble.
  const resend = useCallback((id: string) => void resendMessage(id), [resendMessage]);
  const onDeleteMessage = useCallback((id: string) => void deleteMessage(id), [deleteMessage]);
  const { onOpen } = messageModal;
  // Only the id is kept as a dependency, so a new currentUser object with the same id leaves
  // renderBubble unchanged.
  const myId = currentUser._id;
  const renderBubble = useCallback(
    (message: ChatMessage) => (
      <MessageBubble {...message} isMyMessage={message.user._id === myId} openMessage={onOpen} resendMessage={resend} />
    ),
    [myId, onOpen, resend],
  );
  const renderLoadEarlier = useCallback(() => {
    // A failure is shown ahead of the loader, so the person gets a retry button instead of a
    // spinner that has nothing to wait for.
    if (historyFailure) return <ErrorSmallView errorType={getErrorType(historyFailure.message)} onRetryPress={retryHistory} style={styles.loadEarlier} />;
    return isLoadEarlierEnabled ? <View style={styles.loadEarlier}><Loader isLoading size={24} /></View> : null;
  }, [historyFailure, isLoadEarlierEnabled, retryHistory]);
  // A deleted account has no composer at all. For others the slot passes on onInputSizeChanged,
  // through which ChatInputView reports its size to ChatView.
  const renderComposer = useCallback(
    ({ onInputSizeChanged }: ComposerSlotProps) =>
      isDeleted ? null : (
        <View style={{ width }}>
          <ChatInputView chatId={channelId} onInputSizeChanged={onInputSizeChanged} onSendMessage={sendMessage} />
        </View>
      ),
    [channelId, isDeleted, sendMessage, width],
  );
  // A memo and not a callback, because the result may be undefined, which hands ChatView no
  // replacement toolbar. Deletion is tested first, so an account both deleted and blocked gets an
  // empty toolbar rather than the banner.
  const renderInputToolbar = useMemo(() => {
    if (isDeleted) return () => null;
    if (isChatBlocked === true) return () => <BlockBannerView title={BLOCKED_CHAT_BANNER} />;
    return undefined;
  }, [isChatBlocked, isDeleted]);

  const shownName = isDeleted ? DELETED_USER_NAME : otherAccountsName;
  const renderDeleteTitleImage = useCallback(
    () => (
      <AvatarOrDeletedView deleted={isDeleted} avatarUrl={otherAccount?.avatar?.avatar_url} companyUrl={otherAccount?.company?.logo_url} />
    ),
    [isDeleted, otherAccount],
  );

  // Calls the route's handler without arguments, whatever the bar passes, and does nothing when
  // the route gave none.
  const onHeaderClose = useCallback(() => onCloseRoute?.(), [onCloseRoute]);

  // The support account gets no menu button. The toolbar's minimum height is above the zero
  // default only for a blocked chat, where the banner stands in its place. MessageModal's explicit
  // props come after the spread, so they win over fields of the same name in data. One ProgressHud
  // serves both the deletion and the blocking, and stays while either runs.
  return (
    <ScreenContainer edges={['top', 'left', 'right']} testID="chat-screen">
      <NavigationBar renderTitle={renderTitle} headerRight={otherAccount?.is_support_account === true ? undefined : headerRight} onClose={onHeaderClose} />
      <ChatView
        ref={chatViewRef}
        messages={messages}
        renderBubble={renderBubble}
        renderComposer={renderComposer}
        renderInputToolbar={renderInputToolbar}
        renderLoadEarlier={renderLoadEarlier}
        onLoadEarlier={loadPreviousMessages}
        onVisibleMessagesChanged={onVisibleMessagesChanged}
        minInputToolbarHeight={isChatBlocked === true ? blockedToolbarMinHeight(insets.bottom) : 0}
        minComposerHeight={0}
        maxComposerHeight={1000}
        bottomOffset={insets.bottom}
        inputToolbarBorder={false}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        testID="chat-messages"
      />
      <ContextMenu
        isVisible={menu.contextMenuOpened}
        onClose={menu.onCloseContextMenu}
        options={menu.options}
        defaultFistItem={menu.defaultFistItem}
      />
      <DeleteSheet
        isVisible={deleteSheet.deleteSheetOpened}
        onClose={deleteSheet.onCloseDeleteSheet}
        title={DELETE_CHAT_TITLE}
        subtitle={`Историю чата с пользователем ${shownName} нельзя будет восстановить`}
        options={deleteSheet.options}
        renderTitleImage={renderDeleteTitleImage}
      />
      <BlockModal
        isVisible={menu.isOpenBlockSheet}
        onClose={menu.handleCloseBlockSheet}
        accountUuid={otherAccount?.uuid ?? ''}
        subtitle={`Поняли, больше ${otherAccountsName} не будет появляться в вашей ленте`}
        modalTitle={BLOCK_MODAL_TITLE}
        name={otherAccountsName}
        moreOptions={menu.blockMoreOptions}
        setIsLoading={setIsProgress}
        onBlockSuccess={menu.onBlock}
      />
      <MessageModal {...messageModal.data} isVisible={messageModal.isVisible} onClose={messageModal.onClose} onDelete={onDeleteMessage} />
      <ProgressHud loading={deleteSheet.isLoading || isProgress} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  loadEarlier: { alignItems: 'center', paddingVertical: 12 },
});
