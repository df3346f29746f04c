export { NotificationButtonView } from './NotificationButtonView';
