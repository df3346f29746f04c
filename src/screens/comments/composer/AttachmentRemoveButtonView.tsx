/*
 * Draws the round control laid over an attached photo. The isLoading flag picks between a bordered
 * disc with a 12-point cross and a borderless one with a spinner and an 8-point cross.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Loader } from '@/views/loader/loader';

/**
 * Sizes the disc and the spinner alike, so the ring runs along the edge. Half of it, 16, makes the
 * disc round.
 */
const CONTROL_SIZE = 32;

export interface AttachmentRemoveButtonViewProps {
  /** While the upload runs the control carries a spinner around a small cross. */
  isLoading: boolean;
  /**
   * Called in both states, so a press can come while the upload is still running and the owner has
   * to cope with that.
   */
  onPress: () => void;
}

/**
 * The spinner is an absolute layer, so it does not move the centred cross, which is drawn after it
 * and therefore on top.
 */
const AttachmentRemoveButton: React.FC<AttachmentRemoveButtonViewProps> = ({ isLoading, onPress }) => (
  <OpacityPressable
    testID="comment-attachment-remove"
    accessibilityRole="button"
    accessibilityLabel="убрать фото"
    onPress={onPress}
    style={isLoading ? styles.loadingControl : styles.control}
  >
    {isLoading ? (
      <View style={styles.spinner}>
        <Loader isLoading size={CONTROL_SIZE} />
      </View>
    ) : null}
    <Image source={Assets.cross} style={isLoading ? styles.smallCross : styles.cross} />
  </OpacityPressable>
);

export const AttachmentRemoveButtonView = memo(AttachmentRemoveButton);

const styles = StyleSheet.create({
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.blackOpacity80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingControl: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    backgroundColor: Colors.blackOpacity80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 12, height: 12, tintColor: Colors.white },
  smallCross: { width: 8, height: 8, tintColor: Colors.white },
});
