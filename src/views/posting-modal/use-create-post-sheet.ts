/*
 * Keeps what a create-post sheet is to repost, a channel or a community, beside a ref to the sheet
 * itself. Opening only presents the sheet, so a target has to be set separately; closing also
 * clears both targets, so the next opening starts with none.
 */
import { useCallback, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import type { Channel } from '@/api/records/channel';
import type { Community } from '@/api/records/community';

export interface CreatePostSheet {
  postToRepost: Channel | undefined;
  setPostToRepost: Dispatch<SetStateAction<Channel | undefined>>;
  communityToRepost: Community | undefined;
  setCommunityToRepost: Dispatch<SetStateAction<Community | undefined>>;
  sheetRef: RefObject<BottomSheetModalViewHandle | null>;
  openBottomSheetHandler: () => void;
  closeBottomSheetHandler: () => void;
}

/** The handle of a create-post sheet with what it is to repost; both handlers keep their identity. */
export const useCreatePostSheet = (): CreatePostSheet => {
  const [postToRepost, setPostToRepost] = useState<Channel | undefined>(undefined);
  const [communityToRepost, setCommunityToRepost] = useState<Community | undefined>(undefined);
  const sheetRef = useRef<BottomSheetModalViewHandle | null>(null);

  const openBottomSheetHandler = useCallback(() => sheetRef.current?.present(), []);

  // Only the dismiss hangs on the ref: the targets are cleared even while no sheet is attached. A
  // sheet closed by other means keeps its targets.
  const closeBottomSheetHandler = useCallback(() => {
    sheetRef.current?.dismiss();
    setPostToRepost(undefined);
    setCommunityToRepost(undefined);
  }, []);

  return {
    postToRepost,
    setPostToRepost,
    communityToRepost,
    setCommunityToRepost,
    sheetRef,
    openBottomSheetHandler,
    closeBottomSheetHandler,
  };
};
