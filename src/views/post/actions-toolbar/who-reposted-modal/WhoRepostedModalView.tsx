/*
 * Wraps the list of reposters in a bottom sheet with a title and a cross. The parent opens the
 * sheet through the forwarded ref, and the same onClose serves the cross and the content. Post and
 * source details pass straight through to the content, which does the loading and reporting.
 */
import { forwardRef, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { BottomSheetSnapPoints } from '@/design-system/bottom-sheet/constants';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { WhoRepostedModalContent } from './WhoRepostedModalContent';

export interface WhoRepostedModalViewProps {
  postId: string;
  onClose: () => void;
  isCommunityPost: boolean;
  sourceId: string;
}

/**
 * Kept outside the component so that each render passes the same array instead of a new prop
 * value.
 */
const SNAP_POINTS = [BottomSheetSnapPoints.FULLSCREEN];

/** The full-height sheet "репостнули": who reposted the post. */
const WhoRepostedModal = forwardRef<BottomSheetModalViewHandle, WhoRepostedModalViewProps>(
  ({ postId, onClose, isCommunityPost, sourceId }, ref) => {
    // Rebuilt when onClose changes, so the cross does not keep an old callback; a parent that
    // passes a fresh function on each render undoes the memo.
    const headerOptions = useMemo(() => ({ title: 'репостнули', icons: [{ name: 'cross' as const, onPress: onClose }] }), [onClose]);
    return (
      <BottomSheetModalView ref={ref} snapPoints={SNAP_POINTS} enableDynamicSizing={false} withBottomInset headerOptions={headerOptions}>
        <View testID="who-reposted-modal" style={styles.body}>
          <WhoRepostedModalContent postId={postId} onClose={onClose} isCommunityPost={isCommunityPost} sourceId={sourceId} />
        </View>
      </BottomSheetModalView>
    );
  },
);
WhoRepostedModal.displayName = 'WhoRepostedModalView';

export const WhoRepostedModalView = memo(WhoRepostedModal);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
