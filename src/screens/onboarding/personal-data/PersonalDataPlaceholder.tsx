/*
 * Draws a fixed column of skeleton blocks, without props or state, in the place where the form
 * will appear. The circle takes its size from the avatar selector's own constant and so follows
 * it, but the other heights are written here and have to be changed by hand along with the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { AVATAR_CIRCLE_SIZE } from '@/screens/onboarding/views/avatar-image-selector/AvatarImageSelector';

/** The form's shape while the account loads: two title lines, the avatar circle, three fields, the button. */
export const PersonalDataPlaceholder = () => (
  <View testID="personal-data-placeholder" style={styles.box}>
    <Skeleton height={28} width="80%" />
    <View style={styles.gap8} />
    <Skeleton height={18} width="60%" />
    <View style={styles.gap24} />
    <Skeleton height={AVATAR_CIRCLE_SIZE} width={AVATAR_CIRCLE_SIZE} style={styles.circle} />
    <View style={styles.gap24} />
    {[0, 1, 2].map((n) => (
      <View key={n}>
        <Skeleton height={45} width="100%" round={12} />
        <View style={styles.gap12} />
      </View>
    ))}
    <View style={styles.gap24} />
    <Skeleton height={46} width="100%" round={16} />
  </View>
);

/**
 * The 12 and 24 gaps equal those the form itself uses between its parts.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  circle: { alignSelf: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
