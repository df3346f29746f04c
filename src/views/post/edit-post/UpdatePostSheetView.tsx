import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel, ParticipantDisplay } from '@/api/records/channel';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import type { RepostData } from '../repost-data';
import { EditPostFormView } from './EditPostFormView';

export interface UpdatePostSheetViewProps {
  channel: Channel;
  participantDisplay?: ParticipantDisplay | null;
  /** The screen's top safe-area inset: the sheet stops below it. */
  top: number;
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  /** Dismisses the sheet and forgets the post to repost. */
  closeBottomSheetHandler: () => void;
  repostData?: RepostData;
  /** Draws the reposted post under the text (a repost's preview is the card's to draw). */
  renderRepostPreview?: () => ReactElement | null;
}

// the whole height below the top inset
const SNAP_POINTS = ['100%'];

/** The full-height sheet in which the owner edits a post. */
export const UpdatePostSheetView = ({ channel, participantDisplay, top, sheetRef, closeBottomSheetHandler, repostData, renderRepostPreview }: UpdatePostSheetViewProps) => (
  // opened from the post menu while it closes: the menu must not come back when the sheet goes
  <BottomSheetModalView
    ref={sheetRef}
    snapPoints={SNAP_POINTS}
    enableDynamicSizing={false}
    stackBehavior="replace"
    withBottomInset
    topInset={top}
    bottomSheetViewStyle={styles.content}
  >
    <View style={styles.editor} testID="update-post-sheet">
      <EditPostFormView
        channel={channel}
        participantDisplay={participantDisplay}
        repostData={repostData}
        renderRepostPreview={renderRepostPreview}
        onCloseBottomSheet={closeBottomSheetHandler}
      />
    </View>
  </BottomSheetModalView>
);

const styles = StyleSheet.create({
  // held to the sheet's bottom edge as well as its top, the form fills the sheet and its toolbar
  // stands at the sheet's foot, as in the create-post sheet
  content: { bottom: 0 },
  editor: { flex: 1 },
});
