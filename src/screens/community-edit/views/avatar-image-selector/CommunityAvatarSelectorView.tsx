/*
 * Shows the community's avatar and lets the user replace or delete it, keeping only the preview as
 * its own state. A picked image goes to the preview and to the parent in one step, and a deletion
 * clears both. The parent learns of each change through two callbacks, the image and the removal
 * mark, which are always called together so that they don't contradict each other.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Trash } from '@/design-system/icons/drawings';
import { Colors } from '@/design-system/theme';
import type { PickedImageFile } from '@/platform/image-picker';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { RingCamera, SquareCamera } from './camera-pictures';
import { useAvatarSource } from './use-avatar-source';

export interface CommunityAvatarSelectorViewProps {
  /** The address of the current avatar (editing only). */
  uri?: string | null;
  /**
   * Gets the cropped library image or the camera's photo, and null once the avatar is deleted.
   */
  onImageSelect: (image: PickedImageFile | null) => void;
  /**
   * True after a deletion and false after a pick, so that picking a new image takes back an
   * earlier deletion.
   */
  onChangeAvatarRemoved: (isRemoved: boolean) => void;
  /** A channel: the picture is a circle; a community's is a rounded square. */
  isPersonalCommunity: boolean;
}

/**
 * Also gives the circle its radius: half of 120 is 60.
 */
export const AVATAR_SIZE = 120;

/** The avatar's picture area, "загрузить фото" and the delete button; uploading is the screen's. */
export const CommunityAvatarSelectorView = ({ uri, onImageSelect, onChangeAvatarRemoved, isPersonalCommunity }: CommunityAvatarSelectorViewProps) => {
  // An empty address becomes null, so the camera picture is drawn and no delete button is offered.
  const [preview, setPreview] = useState<string | null>(uri || null);
  // The current address may arrive or change after the first render. An empty one is passed over,
  // so it never wipes an image picked meanwhile, whereas a new address replaces even a picked
  // preview. After a deletion the unchanged address does not bring the old picture back, as the
  // effect runs only when it changes.
  useEffect(() => {
    if (uri) setPreview(uri);
  }, [uri]);

  const onPicked = useCallback(
    (image: PickedImageFile) => {
      // The local path is shown at once, without waiting for an upload.
      setPreview(image.path);
      onImageSelect(image);
      onChangeAvatarRemoved(false);
    },
    [onChangeAvatarRemoved, onImageSelect],
  );
  const chooseSource = useAvatarSource(onPicked);
  // Deletes in the form only: the parent gets null and the mark, and what happens to the saved
  // avatar is up to it.
  const remove = useCallback(() => {
    setPreview(null);
    onImageSelect(null);
    onChangeAvatarRemoved(true);
  }, [onChangeAvatarRemoved, onImageSelect]);

  const shape = isPersonalCommunity ? styles.circle : styles.square;
  return (
    <View>
      <TouchableOpacity testID="community-avatar-picker" role="button" activeOpacity={0.8} style={[styles.area, shape]} onPress={chooseSource}>
        {preview ? (
          <Image testID="community-avatar-preview" source={{ uri: preview }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.empty}>{isPersonalCommunity ? <RingCamera /> : <SquareCamera />}</View>
        )}
      </TouchableOpacity>
      <View style={styles.actions}>
        <View style={styles.upload}>
          <ButtonLegacy testID="community-avatar-upload" type={ButtonTypesLegacy.blackSecondary} title="загрузить фото" onPress={chooseSource} />
        </View>
        {preview ? (
          <TouchableOpacity testID="community-avatar-delete" role="button" style={styles.delete} onPress={remove}>
            <Trash width={24} height={24} fill={Colors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  area: { width: AVATAR_SIZE, height: AVATAR_SIZE, overflow: 'hidden', backgroundColor: Colors.cardSecondary },
  square: { borderRadius: 24 },
  circle: { borderRadius: AVATAR_SIZE / 2 },
  image: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  upload: { flex: 1 },
  delete: {
    width: 48,
    height: 48,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cardSecondary,
  },
});
