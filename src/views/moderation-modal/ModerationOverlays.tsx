import { CommunityDeletedModal } from './CommunityDeletedModal';
import { ModerationResultSheet } from './ModerationResultSheet';
import { ReportToastView } from './ReportToastView';

/** The three moderation overlays, in the order the root draws them above every screen. */
export const ModerationOverlays = () => (
  <>
    <ReportToastView />
    <ModerationResultSheet />
    <CommunityDeletedModal />
  </>
);
