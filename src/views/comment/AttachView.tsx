/*
 * Shows one thumbnail with a backdrop until its image has loaded, and mounts the gallery only
 * while it is open. The whole list of addresses goes to preloading and to the gallery, though only
 * the first is drawn here.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '@/design-system/theme';
import { ImageGalleryModal } from '@/views/post/gallery/image-gallery-modal';
import { useImagePreloading } from '@/views/post/images/use-image-preloading';

export interface AttachViewProps {
  imageSources: readonly string[];
}

/** The first image of a comment as a thumbnail; a tap opens it in the full-screen gallery. */
const Attach = ({ imageSources }: AttachViewProps) => {
  // Stays 0, because the thumbnail is the first image.
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  useImagePreloading(imageSources);

  const address = imageSources[0];
  const open = useCallback(() => {
    setGalleryIndex(0);
    setGalleryOpen(true);
  }, []);
  const close = useCallback(() => setGalleryOpen(false), []);
  // A new load brings the backdrop back, so a changed address does not keep the loaded look of the
  // previous one.
  const onLoadStart = useCallback(() => setLoaded(false), []);
  const onLoad = useCallback(() => setLoaded(true), []);

  // Placed after the hooks, whose order must be the same on every render; an empty list or empty
  // address draws nothing.
  if (!address) return null;
  return (
    <>
      <Pressable testID="comment-attach" onPress={open} style={[styles.thumb, isLoaded ? null : styles.loading]}>
        <Image testID="comment-attach-image" source={{ uri: address }} style={styles.thumb} contentFit="cover" onLoadStart={onLoadStart} onLoad={onLoad} />
      </Pressable>
      {isGalleryOpen ? (
        <ImageGalleryModal visible imageSources={imageSources} openedGalleryIndex={galleryIndex} onClose={close} />
      ) : null}
    </>
  );
};

export const AttachView = memo(Attach);

const styles = StyleSheet.create({
  thumb: { width: 120, height: 80, borderRadius: 12, overflow: 'hidden' },
  loading: { backgroundColor: Colors.whiteDisabled },
});
