import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModalView, BottomSheetSnapPoints, type BottomSheetModalViewHandle } from '../../design-system/bottom-sheet';
import type { Community } from '../../api/records/community';
import { useAppDispatch } from '../../store/hooks';
import { setNewPostPerSession } from '../../store/trigger-app-rate-info';
import { runWhenIdle } from '../../utils/idle/run-when-idle';
import type { RepostData } from '../post/repost-data';

export interface CreatePostSheetViewProps {
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  /** post into this community */
  community?: Community;
  closeBottomSheetHandler: () => void;
  /** the card's repost context: its presence puts the editor in repost mode */
  repostData?: RepostData;
}

const SNAP_POINTS = [BottomSheetSnapPoints.FULLSCREEN];

/**
 * The full-height sheet of the post editor. A dismissal after a successful publish marks the
 * session's new post for the rating prompt once running animations are over.
 */
export const CreatePostSheetView = ({ sheetRef, closeBottomSheetHandler }: CreatePostSheetViewProps) => {
  const dispatch = useAppDispatch();
  // set by the editor when its publish succeeds
  const published = useRef(false);

  const onDismiss = useCallback(() => {
    if (!published.current) return;
    published.current = false;
    runWhenIdle(() => dispatch(setNewPostPerSession(true)));
  }, [dispatch]);

  return (
    <BottomSheetModalView
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      headerOptions={{ title: 'новый пост', icons: [{ name: 'cross', onPress: closeBottomSheetHandler }] }}
    >
      <View style={styles.editor} testID="create-post-sheet" />
    </BottomSheetModalView>
  );
};

const styles = StyleSheet.create({
  editor: { flex: 1, minHeight: 200 },
});
