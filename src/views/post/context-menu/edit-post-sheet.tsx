import { useCallback, useState, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel, ParticipantDisplay } from '@/api/records/channel';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { lazyComponent } from '@/navigation/lazy-component';
import { useLazySheet } from '@/views/post/actions-toolbar/use-lazy-sheet';
import type { RepostData } from '../repost-data';
import { EditorRepostPreview } from '@/views/post/repost/EditorRepostPreview';

/** What the menu hands to the edit-post sheet it places. */
export interface EditPostSheetProps {
  post: Channel;
  participantDisplay?: ParticipantDisplay | null;
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  /** Dismisses the sheet and forgets the post to repost. */
  closeBottomSheetHandler: () => void;
  /** Set only while the sheet is open for a repost. */
  repostData?: RepostData;
}

// The editor's code stays out of the cards' file: it comes with the other editors, fetched in the
// background after the first draw.
const UpdatePostSheetView = lazyComponent(() => import('@/views/post-edit').then((m) => m.UpdatePostSheetView));

export interface EditPostSheetState {
  postToRepost: Channel | undefined;
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  /** The sheet is placed from its first opening on. */
  mounted: boolean;
  /** Presents the sheet for `post`, with the post it reposts, if any, as the preview. */
  open: (post: Channel) => void;
  close: () => void;
}

/** The handle of the menu's edit-post sheet; both handlers keep their identity. */
export const useEditPostSheet = (): EditPostSheetState => {
  const [postToRepost, setPostToRepost] = useState<Channel | undefined>(undefined);
  const { ref, mounted, present, dismiss } = useLazySheet(UpdatePostSheetView.preload);

  const open = useCallback(
    (post: Channel) => {
      setPostToRepost(post.repost_of ?? undefined);
      present();
    },
    [present],
  );

  const close = useCallback(() => {
    dismiss();
    setPostToRepost(undefined);
  }, [dismiss]);

  return { postToRepost, sheetRef: ref, mounted, open, close };
};

/**
 * The repost context of the sheet: the card's, or an empty one on the comments screen (the preview
 * is then drawn without the list's participants and communities), with the post to repost added.
 */
export const buildEditRepostData = (
  repostData: RepostData | undefined,
  postToRepost: Channel | undefined,
  fromComments: boolean,
  channel: Channel,
): RepostData | undefined =>
  postToRepost
    ? { ...(repostData ?? { participants: {}, fromCommunity: false }), postToRepost, fromComments, channel }
    : undefined;

/** The menu's edit-post sheet, below the screen's top safe-area inset. */
export const EditPostSheetSlot = ({ post, participantDisplay, sheetRef, closeBottomSheetHandler, repostData }: EditPostSheetProps) => {
  const { top } = useSafeAreaInsets();
  const reposted = repostData?.postToRepost ?? post.repost_of ?? undefined;
  // the reposted post is drawn by the card's own code: the editor's file carries no card
  const renderRepostPreview = useCallback(
    () => (repostData && reposted ? <EditorRepostPreview repostData={repostData} reposted={reposted} parentPostId={post.id} /> : null),
    [repostData, reposted, post.id],
  );
  return (
    <UpdatePostSheetView
      channel={post}
      participantDisplay={participantDisplay}
      top={top}
      sheetRef={sheetRef}
      closeBottomSheetHandler={closeBottomSheetHandler}
      repostData={repostData}
      renderRepostPreview={renderRepostPreview}
    />
  );
};
