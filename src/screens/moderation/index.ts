export { ModerationScreen, MODERATION_TITLE } from './ModerationScreen';
