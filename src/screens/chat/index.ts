// The chats and the notifications: one file of the web export, fetched on first use. The chat list
// and the notifications live in folders of their own and come in the same file.
export { ChatScreen } from './ChatScreen';
export { ChatListScreen } from '@/screens/chat-list/ChatListScreen';
export { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
