/*
 * Draws the picked images as a horizontal strip, each with a remove button and, while it uploads,
 * a veil with a loader. It holds no list of its own: images and upload states come in as props,
 * and a removal is reported by index for the owner to carry out. The owner can also shake the
 * images through the ref.
 */
import React, { memo, useImperativeHandle } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useShake } from '@/design-system/animation/use-shake';
import { Cross } from '@/design-system/icons/drawings';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';
import { Loader } from '@/views/loader/loader';
import { attachmentKey, type AttachmentsHandle, type AttachmentsStripProps } from '@/views/post-edit/attachments/types';

const THUMB_SIZE = 80;
/**
 * The cross inside is 6 smaller, 22 - 6 = 16, which leaves a margin of 3 on each side of the
 * circle.
 */
const REMOVE_SIZE = 22;

export type { AttachmentsHandle };
export type AttachmentsViewProps = AttachmentsStripProps;

const AttachmentsStrip: React.FC<AttachmentsViewProps> = ({ attachments, loadedImagesState, onRemove, ref }) => {
  // One rotation value is shared by all cells, so the images shake together.
  const { rotate, startAnimation } = useShake();
  // The ref exposes `startAnimation` and nothing else, so the owner can start the shake without
  // reaching the views.
  useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

  return (
    <View testID="chat-attachments">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" contentContainerStyle={styles.strip}>
        {attachments.map((attachment, index) => {
          // Serves both as the image's address and as the key into `loadedImagesState`. The index
          // is added to the React key, so the same image picked twice still gives distinct keys.
          const key = attachmentKey(attachment);
          return (
            <Animated.View key={`${key}-${index}`} style={[styles.cell, { transform: [{ rotate }] }]}>
              <Image testID="chat-attachment-image" source={{ uri: key }} style={styles.image} contentFit="cover" />
              {loadedImagesState[key]?.isLoading ? (
                <View style={styles.veil} testID="chat-attachment-loading">
                  <Loader isLoading />
                </View>
              ) : null}
              <OpacityPressable
                testID="chat-attachment-remove"
                accessibilityRole="button"
                accessibilityLabel="убрать фото"
                onPress={() => onRemove(index)}
                style={styles.remove}
              >
                <Cross width={REMOVE_SIZE - 6} height={REMOVE_SIZE - 6} fill={Colors.white} />
              </OpacityPressable>
            </Animated.View>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
};

/** The picked images above the text field. */
export const AttachmentsView = memo(AttachmentsStrip);

/**
 * The cell's `overflow: 'hidden'` cuts the image and the veil to its rounded corners. The remove
 * button is drawn after the veil, so it stays on top and can be pressed during an upload.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 8, paddingBottom: 8 },
  cell: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 12, overflow: 'hidden', marginRight: 8 },
  image: { width: THUMB_SIZE, height: THUMB_SIZE },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.blackOpacity60 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackOpacity80,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyMain },
});
