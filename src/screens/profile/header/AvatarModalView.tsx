/*
 * Shows one avatar full screen in a fading modal, using the zoom gallery with a single image. The
 * parent owns the open state: the system's close request, the gallery and the back button all just
 * call `hideModal`, and the modal goes once `isOpened` turns false.
 */
import { memo, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageZoomView } from '@/design-system/image-zoom/image-zoom-view';
import { Colors } from '@/design-system/theme';
import type { SizeMap } from '@/utils/image-sizes/types';
import { WINDOW_SIZE } from '@/utils/window-size';
import { BackButton } from '@/views/navigation-bar/BackButton';

export interface AvatarModalViewProps {
  /** The image address; an empty string when the account has none. */
  avatarSource: string;
  isOpened: boolean;
  hideModal: () => void;
  /**
   * There is one source, so 0 is the sole index in range.
   */
  avatarOpenedIndex?: number;
}

/**
 * Kept outside the component so the gallery gets the same function on each draw.
 */
const noIndicator = (): null => null;

/** The gallery keys an image by the last segment of its address; the avatar is shown square. */
export const avatarImageInfo = (avatarSource: string): SizeMap => {
  // For example, `media/u1/face.jpg` gives the key `face.jpg`. `split` returns at least one part,
  // so the fallback merely satisfies the type.
  const key = avatarSource.split('/').pop() ?? '';
  return { [key]: { size: { height: WINDOW_SIZE.width, width: WINDOW_SIZE.width } } };
};

const AvatarModal = ({ avatarSource, isOpened, hideModal, avatarOpenedIndex = 0 }: AvatarModalViewProps) => {
  // Memoized so that a redraw with the same address doesn't hand the gallery a new array.
  const sources = useMemo(() => [avatarSource], [avatarSource]);
  const imageInfo = useMemo(() => avatarImageInfo(avatarSource), [avatarSource]);

  return (
    <Modal transparent animationType="fade" visible={isOpened} onRequestClose={hideModal}>
      <SafeAreaView style={styles.root} testID="avatar-modal">
        <View style={styles.gallery}>
          <ImageZoomView
            imageSources={sources}
            imageInfo={imageInfo}
            openedGalleryIndex={avatarOpenedIndex}
            onGalleryClose={hideModal}
            renderIndicator={noIndicator}
          />
        </View>
        <View style={styles.back}>
          <BackButton onPress={hideModal} />
        </View>
      </SafeAreaView>
    </Modal>
  );
};

export const AvatarModalView = memo(AvatarModal);

/**
 * `back` is positioned absolutely, so the button lies over the gallery and takes no height from
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  gallery: { flex: 1, justifyContent: 'center' },
  back: { position: 'absolute', top: 12, left: 12 },
});
