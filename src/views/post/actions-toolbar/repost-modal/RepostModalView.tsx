import { forwardRef, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel, Community } from '../../../../api/records';
import { BottomSheetModalView, type BottomSheetModalViewHandle } from '../../../../design-system/bottom-sheet';

export interface RepostModalViewProps {
  channel: Channel;
  /** The post may be reposted: reposting enabled and no repost of a repost. */
  repostEnabled: boolean;
  onClose: () => void;
  /** A repost target was chosen: a community or channel, or none for the own feed. */
  onOptionPress: (target?: Community) => void;
  isCommunityPost: boolean;
  sourceId: string;
}

/** The sheet "поделиться" of a post's share button; the targets and link tiles come with the feed. */
const RepostModal = forwardRef<BottomSheetModalViewHandle, RepostModalViewProps>(({ onClose }, ref) => {
  const headerOptions = useMemo(() => ({ title: 'поделиться', icons: [{ name: 'cross' as const, onPress: onClose }] }), [onClose]);
  return (
    <BottomSheetModalView ref={ref} enableDynamicSizing withBottomInset headerOptions={headerOptions}>
      <View testID="repost-modal" style={styles.body} />
    </BottomSheetModalView>
  );
});
RepostModal.displayName = 'RepostModalView';

export const RepostModalView = memo(RepostModal);

const styles = StyleSheet.create({
  body: { minHeight: 120 },
});
