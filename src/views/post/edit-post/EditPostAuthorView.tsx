import { Image, StyleSheet } from 'react-native';
import type { ParticipantDisplay } from '@/api/records/channel';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { QuestionAuthorView } from '@/views/question-edit/QuestionAuthorView';

const AVATAR_SIZE = 24;

export interface EditPostAuthorViewProps {
  participantDisplay?: ParticipantDisplay | null;
}

/** Who the post is shown as, in the sheet's header: the avatar over the placeholder picture, and the name. */
export const EditPostAuthorView = ({ participantDisplay }: EditPostAuthorViewProps) => (
  <QuestionAuthorView
    participantDisplay={participantDisplay}
    placeholder={<Image source={Assets.avatar} style={styles.placeholder} testID="edit-post-author-placeholder" />}
    testID="edit-post-author"
  />
);

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, width: AVATAR_SIZE, height: AVATAR_SIZE },
});
