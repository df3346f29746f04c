export { ModerationOverlays } from './ModerationOverlays';
export { ReportToastView } from './ReportToastView';
export { ModerationResultSheet } from './ModerationResultSheet';
export { CommunityDeletedModal } from './CommunityDeletedModal';
export { ModerationType, REPORT_THANKS_TEXT } from './result-sheet-content';
export type { ModerationTypeValue } from './result-sheet-content';
export { RulesLinkRow, RULES_LINK_TITLE } from './RulesLinkRow';
