import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ParticipantDisplay } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { avatarUrl } from '@/utils/avatar-url/avatar-url';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';

const AVATAR_SIZE = 24;
const PLACEHOLDER_COLORS = ['#00FF38', '#00FFC2'] as const;

export interface QuestionAuthorViewProps {
  participantDisplay?: ParticipantDisplay | null;
  /** What lies under the avatar, and alone shows without one: the gradient square by default. */
  placeholder?: ReactNode;
  testID?: string;
}

/** The name a question is shown under: the display's name, else its caption; empty without a display. */
export const questionAuthorName = (display: ParticipantDisplay | null | undefined): string => {
  if (!display) return '';
  const { name, caption } = getParticipantCaptionNameUtil(display);
  return name || caption;
};

/** Who a question is shown as, in the header of its edit screen. */
export const QuestionAuthorView = ({ participantDisplay, placeholder, testID = 'question-author' }: QuestionAuthorViewProps) => {
  const source = avatarUrl(participantDisplay?.icon_url, AVATAR_SIZE);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        {placeholder ?? <LinearGradient colors={PLACEHOLDER_COLORS} style={styles.placeholder} />}
        {source.uri ? <Image source={source} style={styles.picture} testID={`${testID}-avatar`} /> : null}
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
  placeholder: { ...StyleSheet.absoluteFill, borderRadius: AVATAR_SIZE / 3 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  nameBox: { flex: 0.9, marginLeft: 8, marginRight: 4 },
});
