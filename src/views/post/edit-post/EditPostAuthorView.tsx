import { Image, StyleSheet, View } from 'react-native';
import type { ParticipantDisplay } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';
import { questionAuthorName } from '@/views/question-edit/QuestionAuthorView';

const AVATAR_SIZE = 24;

export interface EditPostAuthorViewProps {
  participantDisplay?: ParticipantDisplay | null;
}

/** Who the post is shown as, in the sheet's header: the avatar over the placeholder picture, and the name. */
export const EditPostAuthorView = ({ participantDisplay }: EditPostAuthorViewProps) => {
  const source = avatarUrl(participantDisplay?.icon_url, AVATAR_SIZE);
  return (
    <View style={styles.row} testID="edit-post-author">
      <View style={styles.avatar}>
        <Image source={Assets.avatar} style={styles.picture} testID="edit-post-author-placeholder" />
        {source.uri ? <Image source={source} style={styles.picture} testID="edit-post-author-avatar" /> : null}
      </View>
      <View style={styles.nameBox}>
        <Text type={TextStyleTypes.SFTitle5Semibold} color={Colors.whiteDisabled} numberOfLines={1}>
          {questionAuthorName(participantDisplay)}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  picture: { ...StyleSheet.absoluteFill, width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameBox: { flex: 0.9, marginLeft: 8, marginRight: 4 },
});
