export {
  attachModerationNotice,
  createModerationNotices,
  hasKeptModerationNotice,
  installModerationNotices,
  moderationNoticeEvents,
} from './moderation-notices';
export type { ModerationNoticeEvent, ModerationNotices, NoticeListener } from './moderation-notices';
