import { useCallback, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { BottomSheetSnapPoints } from '@/design-system/bottom-sheet/constants';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import type { Community } from '@/api/records/community';
import { useAppDispatch } from '@/store/hooks';
import { setNewPostPerSession } from '@/store/trigger-app-rate-info/actions';
import { runWhenIdle } from '@/utils/idle/run-when-idle';
import type { RepostData } from '@/views/post/repost-data';
import { CreatePostView } from './create-post/CreatePostView';

export interface CreatePostSheetViewProps {
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  /** post into this community */
  community?: Community;
  closeBottomSheetHandler: () => void;
  /** the card's repost context: its presence puts the editor in repost mode */
  repostData?: RepostData;
  /** Draws the reposted post under the text: the card that opened the sheet owns that view. */
  renderRepostPreview?: () => ReactElement | null;
}

const SNAP_POINTS = [BottomSheetSnapPoints.FULLSCREEN];

/**
 * The full-height sheet of the post editor. A dismissal after a successful publish marks the
 * session's new post for the rating prompt once running animations are over.
 */
export const CreatePostSheetView = ({ sheetRef, community, closeBottomSheetHandler, repostData, renderRepostPreview }: CreatePostSheetViewProps) => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // set by the editor when its publish succeeds
  const published = useRef(false);

  const onDismiss = useCallback(() => {
    if (!published.current) return;
    published.current = false;
    runWhenIdle(() => dispatch(setNewPostPerSession(true)));
  }, [dispatch]);
  const onSuccess = useCallback(() => {
    published.current = true;
  }, []);

  return (
    <BottomSheetModalView
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      // opened from a menu or sheet that is closing: that one must not come back when the editor goes
      stackBehavior="replace"
      onDismiss={onDismiss}
      withBottomInset
      topInset={top}
      bottomSheetViewStyle={styles.content}
    >
      <View style={styles.editor} testID="create-post-sheet">
        <CreatePostView
          onCloseBottomSheet={closeBottomSheetHandler}
          currentCommunity={community}
          repostData={repostData}
          renderRepostPreview={renderRepostPreview}
          onSuccess={onSuccess}
        />
      </View>
    </BottomSheetModalView>
  );
};

const styles = StyleSheet.create({
  // the sheet's content view hangs from its top edge alone: held to the bottom edge as well it fills
  // the sheet, so the editor's toolbar stands at the sheet's bottom and not right under the text
  content: { bottom: 0 },
  editor: { flex: 1 },
});
