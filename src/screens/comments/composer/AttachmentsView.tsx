import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { USE_NATIVE_DRIVER } from '../../../design-system/animation/native-driver';
import { attachmentKey, type Attachment, type AttachmentUploadState } from '../../../views/post-edit/attachments';
import { AttachmentRemoveButtonView } from './AttachmentRemoveButtonView';

const IMAGE_SIZE = 64;
/** The shake is over well within this time; then the strip stands straight again. */
export const SHAKE_RESET_MS = 1000;
const SHAKE_STEPS = 11;
const SHAKE_INPUT = Array.from({ length: SHAKE_STEPS }, (_, index) => index / (SHAKE_STEPS - 1));
const SHAKE_OUTPUT = SHAKE_INPUT.map((_, index) => (index % 2 === 0 ? '0deg' : '5deg'));

export interface AttachmentsHandle {
  /** Shakes the images: the strip is full and takes no more. */
  startAnimation: () => void;
}

export interface AttachmentsViewProps {
  attachments: ReadonlyArray<Attachment>;
  loadedImagesState: Readonly<Record<string, AttachmentUploadState | undefined>>;
  onRemove: (index: number) => void;
  ref?: Ref<AttachmentsHandle>;
}

const AttachmentsStrip: React.FC<AttachmentsViewProps> = ({ attachments, loadedImagesState, onRemove, ref }) => {
  const shake = useRef(new Animated.Value(0)).current;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    },
    [],
  );

  const startAnimation = useCallback(() => {
    Animated.timing(shake, { toValue: 1, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start();
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = undefined;
      shake.setValue(0);
    }, SHAKE_RESET_MS);
  }, [shake]);

  useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

  if (attachments.length === 0) return null;
  const rotate = shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });

  return (
    <View style={styles.strip} testID="comment-attachments">
      {attachments.map((attachment, index) => {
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
