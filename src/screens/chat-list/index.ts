export { ChatListScreen } from './ChatListScreen';
