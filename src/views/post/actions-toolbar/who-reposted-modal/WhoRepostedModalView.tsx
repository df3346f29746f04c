import { forwardRef, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetModalView,
  BottomSheetSnapPoints,
  type BottomSheetModalViewHandle,
} from '../../../../design-system/bottom-sheet';

export interface WhoRepostedModalViewProps {
  postId: string;
  onClose: () => void;
  isCommunityPost: boolean;
  sourceId: string;
}

const SNAP_POINTS = [BottomSheetSnapPoints.FULLSCREEN];

/** The full-height sheet "репостнули"; the list of reposters comes with the feed. */
const WhoRepostedModal = forwardRef<BottomSheetModalViewHandle, WhoRepostedModalViewProps>(({ onClose }, ref) => {
  const headerOptions = useMemo(() => ({ title: 'репостнули', icons: [{ name: 'cross' as const, onPress: onClose }] }), [onClose]);
  return (
    <BottomSheetModalView ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} withBottomInset headerOptions={headerOptions}>
      <View testID="who-reposted-modal" style={styles.body} />
    </BottomSheetModalView>
  );
});
WhoRepostedModal.displayName = 'WhoRepostedModalView';

export const WhoRepostedModalView = memo(WhoRepostedModal);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
