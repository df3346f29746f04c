import type { ParticipantDisplay } from '@/api/records/channel';
import { QuestionAuthorView } from '@/views/question-edit/QuestionAuthorView';

export interface EditPostAuthorViewProps {
  participantDisplay?: ParticipantDisplay | null;
}

/** Who the post is shown as, in the sheet's header: drawn as on the question's edit screen. */
export const EditPostAuthorView = ({ participantDisplay }: EditPostAuthorViewProps) => (
  <QuestionAuthorView participantDisplay={participantDisplay} />
);
