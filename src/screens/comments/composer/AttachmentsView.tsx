/*
 * Shows the composer's attached images in a row, each with a remove control over it. The parent
 * owns the list and the upload states, and onRemove tells it the index to drop. Through the ref
 * the parent can start a shake, which turns every cell together because they share one rotate
 * value.
 */
import React, { memo, useImperativeHandle } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useShake } from '@/design-system/animation/use-shake';
import { attachmentKey, type AttachmentsHandle, type AttachmentsStripProps } from '@/views/post-edit/attachments/types';
import { AttachmentRemoveButtonView } from './AttachmentRemoveButtonView';

const IMAGE_SIZE = 64;

export type { AttachmentsHandle };
export type AttachmentsViewProps = AttachmentsStripProps;

const AttachmentsStrip: React.FC<AttachmentsViewProps> = ({ attachments, loadedImagesState, onRemove, ref }) => {
  const { rotate, startAnimation } = useShake();
  // Hands the parent startAnimation and nothing else of the strip.
  useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

  // Must stay below the hooks, which have to run on every render. It also leaves the ref handle in
  // place while the strip is empty.
  if (attachments.length === 0) return null;

  return (
    <View style={styles.strip} testID="comment-attachments">
      {attachments.map((attachment, index) => {
        // Serves as the image's uri and as the lookup in loadedImagesState, where a missing entry
        // counts as not loading. The index is added to the React key so the same image twice does
        // not clash.
        const key = attachmentKey(attachment);
        return (
          <Animated.View key={`${key}-${index}`} style={[styles.cell, { transform: [{ rotate }] }]}>
            <Image testID="comment-attachment-image" source={{ uri: key }} style={styles.image} contentFit="cover" />
            <View style={styles.overlay}>
              <AttachmentRemoveButtonView
                isLoading={loadedImagesState[key]?.isLoading === true}
                onPress={() => onRemove(index)}
              />
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
};

export const AttachmentsView = memo(AttachmentsStrip);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingTop: 8, paddingBottom: 4 },
  cell: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 12, overflow: 'hidden', marginRight: 8 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 12 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
