/*
 * Shows a post's images in a modal window around the zoomable pager. It keeps no state of its own:
 * the caller opens it with `visible` and hears of closing requests through `onClose`, where it has
 * to clear `visible` for the window to go away.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '@/design-system/theme/colors';
import type { SizeMap } from '@/utils/image-sizes/types';
import { BackButton } from '@/views/navigation-bar/BackButton';
import { ImageZoomView } from '@/design-system/image-zoom/image-zoom-view';
import { type FastImageZoomViewProps } from '@/design-system/image-zoom/fast-image-zoom-view';

export interface ImageGalleryModalProps {
  visible: boolean;
  imageSources: readonly string[];
  imageInfo?: SizeMap | null;
  openedGalleryIndex: number;
  onClose: () => void;
  onImageChange?: (index: number) => void;
  renderIndicator?: FastImageZoomViewProps['renderIndicator'];
}

const BACK_BUTTON_INSET = 12;

/**
 * The gallery over everything: a transparent window that fades in, black inside the safe area, with
 * a back button. The back button, the swipe down and the system's back request all close it.
 */
const ImageGalleryModalView: React.FC<ImageGalleryModalProps> = ({
  visible,
  imageSources,
  imageInfo,
  openedGalleryIndex,
  onClose,
  onImageChange,
  renderIndicator,
}) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
    <SafeAreaView style={styles.safeArea}>
      <ImageZoomView
        imageSources={imageSources}
        imageInfo={imageInfo}
        openedGalleryIndex={openedGalleryIndex}
        onGalleryClose={onClose}
        onImageChange={onImageChange}
        renderIndicator={renderIndicator}
      />
      <BackButton onPress={onClose} style={styles.back} />
    </SafeAreaView>
  </Modal>
);

/**
 * The comparison is shallow, so a new `imageSources` array or an inline callback from the parent
 * redraws the gallery even when nothing in it changed.
 */
export const ImageGalleryModal = memo(ImageGalleryModalView);

/**
 * The back button is positioned absolutely and follows the pager in the tree, so it lies over the
 * images and takes no room from them.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.black },
  back: { position: 'absolute', top: BACK_BUTTON_INSET, left: BACK_BUTTON_INSET },
});
