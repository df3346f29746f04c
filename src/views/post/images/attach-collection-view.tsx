import React, { memo, useCallback, useMemo, useState } from 'react';
import type { CellSize, SizeMap } from '@/utils/image-sizes/types';
import { WINDOW_SIZE } from '@/utils/window-size';
import { ImageGalleryModal } from '@/views/post/gallery/image-gallery-modal';
import {
  AttacheWithTwoMainView,
  FourAttachesView,
  SixAttachesView,
  ThreeAttachesView,
  TwoAttachesView,
  type ImagePressFactory,
} from './attach-tiles';
import { OneAttachView } from './one-attach-view';
import { useImagePreloading } from './use-image-preloading';

export interface AttachCollectionViewProps {
  imageSources: readonly string[];
  imageSizes: readonly CellSize[];
  imageInfo?: SizeMap | null;
  /** Called with the 1-based number of the image the gallery opens at. */
  postImageOpenCallback?: (imageNumber: number) => void;
  /** Called with the 1-based number of each image the gallery shows. */
  postImageViewCallback?: (imageNumber: number) => void;
  /** How much narrower than the window the single image's box is. */
  oneImageWidth?: number;
  isRepost?: boolean;
  isInCreateSheet?: boolean;
}

const tilesViewFor = (count: number) => {
  switch (count) {
    case 2:
      return TwoAttachesView;
    case 3:
      return ThreeAttachesView;
    case 4:
      return FourAttachesView;
    case 6:
      return SixAttachesView;
    default:
      return AttacheWithTwoMainView;
  }
};

const AttachCollection: React.FC<AttachCollectionViewProps> = ({
  imageSources,
  imageSizes,
  imageInfo,
  postImageOpenCallback,
  postImageViewCallback,
  oneImageWidth = 0,
  isRepost = false,
  isInCreateSheet = false,
}) => {
  const [gallery, setGallery] = useState({ index: 0, opened: false });
  // The full images, which the gallery shows.
  useImagePreloading(imageSources);

  const open = useCallback(
    (index: number) => {
      setGallery({ index, opened: true });
      postImageOpenCallback?.(index + 1);
      postImageViewCallback?.(index + 1);
    },
    [postImageOpenCallback, postImageViewCallback],
  );

  // One action per tile index, kept while the callbacks stay, so that the memoised tiles keep theirs.
  const onImagePress = useMemo<ImagePressFactory>(() => {
    const actions = new Map<number, () => void>();
    return (index) => {
      let action = actions.get(index);
      if (!action) {
        action = () => open(index);
        actions.set(index, action);
      }
      return action;
    };
  }, [open]);

  const close = useCallback(() => setGallery((state) => ({ ...state, opened: false })), []);
  const onImageChange = useCallback(
    (index: number) => {
      if (typeof index === 'number') postImageViewCallback?.(index + 1);
    },
    [postImageViewCallback],
  );

  const count = imageSources.length;
  if (count === 0) return null;

  const tiles =
    count === 1 ? (
      <OneAttachView
        imageSources={imageSources}
        imageSizes={imageSizes}
        onImagePress={onImagePress}
        isRepost={isRepost}
        isInCreateSheet={isInCreateSheet}
        width={WINDOW_SIZE.width - oneImageWidth}
      />
    ) : (
      React.createElement(tilesViewFor(count), {
        imageSources,
        imageSizes,
        onImagePress,
        isRepost,
        isInCreateSheet,
      })
    );

  return (
    <>
      {tiles}
      {gallery.opened ? (
        <ImageGalleryModal
          visible
          imageSources={imageSources}
          imageInfo={imageInfo}
          openedGalleryIndex={gallery.index}
          onClose={close}
          onImageChange={onImageChange}
        />
      ) : null}
    </>
  );
};

/** The images of a post as a collage by their number; a tap opens the full-screen gallery there. */
export const AttachCollectionView = memo(AttachCollection);
