/*
 * Draws the row of buttons under the post editor and a length counter floating over it. The
 * component holds no state of its own: counts and flags arrive as props, and presses leave through
 * callbacks or the attachment hook. Gallery and camera picks come back through one handler, which
 * gives the images to the parent and then asks the text input for focus. The props left over after
 * destructuring are the counter's input, which lengthCounterText turns into text.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts } from '@/design-system/theme';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { MAX_ATTACHMENTS, type PickedImage } from '@/views/post-edit/attachments/types';
import { useAttachments } from '@/views/post-edit/attachments/use-attachments';
import { lengthCounterText, type CounterInput } from './length-counter';

const pictures = {
  gallery: require('./assets/gallery.png') as ImageSourcePropType,
  camera: require('./assets/camera.png') as ImageSourcePropType,
  title: require('./assets/title.png') as ImageSourcePropType,
  send: require('./assets/send.png') as ImageSourcePropType,
};

export interface PostEditToolbarViewProps extends CounterInput {
  onNewAttachmentAdded: (images: PickedImage[]) => void;
  attachmentsCount: number;
  isPublishButtonEnable: boolean;
  submit: () => void;
  onShowTitlePress: () => void;
  isReposting?: boolean;
}

/**
 * Without a tint the picture keeps its own colours, which is how the disabled send button gets its
 * dim look.
 */
const ToolButton = ({ picture, onPress, disabled, tint, testID }: { picture: ImageSourcePropType; onPress: () => void; disabled?: boolean; tint?: string; testID: string }) => (
  <Pressable onPress={onPress} disabled={disabled} hitSlop={8} testID={testID} accessibilityState={{ disabled: Boolean(disabled) }}>
    <Image source={picture} style={[styles.picture, tint === undefined ? undefined : { tintColor: tint }]} />
  </Pressable>
);

/** The bar under the post editor: images, the title toggle, the length counter and publishing. */
export const PostEditToolbarView = ({
  onNewAttachmentAdded,
  attachmentsCount,
  isPublishButtonEnable,
  submit,
  onShowTitlePress,
  isReposting = false,
  ...counter
}: PostEditToolbarViewProps) => {
  // The parent receives the images before the focus event goes out. The function stays the same as
  // long as the parent's handler does.
  const onPicked = useCallback(
    (images: PickedImage[]) => {
      onNewAttachmentAdded(images);
      // the text input takes the focus back after the picker
      emitter.emit(emitterEvents.MULTIPLE_TEXT_INPUT_FOCUSE);
    },
    [onNewAttachmentAdded],
  );
  // Count and limit both go to the hook, so the gallery offers only the room left: 2 attached out
  // of 10 leaves 8.
  const { openGallery, openCamera } = useAttachments(onPicked, attachmentsCount, MAX_ATTACHMENTS);
  const isFull = attachmentsCount >= MAX_ATTACHMENTS;
  const counterText = lengthCounterText(counter);

  // A repost still renders an empty group, because space-between needs a first child to keep the
  // send button at the right edge.
  return (
    <View style={styles.bar}>
      {isReposting ? (
        <View style={styles.group} />
      ) : (
        <View style={styles.group}>
          <ToolButton picture={pictures.gallery} onPress={openGallery} disabled={isFull} tint={isFull ? Colors.whiteOpacity15 : undefined} testID="toolbar-gallery" />
          <ToolButton picture={pictures.camera} onPress={openCamera} disabled={isFull} tint={isFull ? Colors.whiteOpacity15 : undefined} testID="toolbar-camera" />
          <ToolButton picture={pictures.title} onPress={onShowTitlePress} testID="toolbar-title" />
        </View>
      )}
      <ToolButton
        picture={pictures.send}
        onPress={submit}
        disabled={!isPublishButtonEnable}
        tint={isPublishButtonEnable ? Colors.white : undefined}
        testID="toolbar-send"
      />
      {counterText === undefined ? null : (
        <View style={styles.counterLayer} pointerEvents="none">
          <View style={styles.counter}>
            <Text style={styles.counterText}>{counterText}</Text>
          </View>
        </View>
      )}
    </View>
  );
};

/**
 * The counter layer is absolute, so showing it does not move the buttons; it spans the full width
 * only to centre the counter.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  picture: { width: 24, height: 24 },
  counterLayer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  counter: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.cardSecondary },
  counterText: { ...Fonts.SFTextRegular, color: Colors.whiteDisabled },
});
