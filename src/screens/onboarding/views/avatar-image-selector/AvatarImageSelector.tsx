/*
 * Draws a round avatar that opens a sheet of image actions, and binds it to two fields of a form.
 * The image field's value is checked first, then handed to the options hook, which answers with
 * the sheet's entries and its open state. A choice in the sheet writes back through the two
 * onChange calls, and the form's new value redraws the circle. No local copy of the image is kept
 * here.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useController, type Control, type FieldPathByValue, type FieldValues, type PathValue } from 'react-hook-form';
import { Pencil, PersonRounded } from '@/design-system/icons/drawings';
import { Colors } from '@/design-system/theme';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { asAvatarImage, type AvatarImage } from './avatar-image';
import { useUploadOptions } from './use-upload-options';

/**
 * Also halved for the corner radius: 224 / 2 = 112 turns the square into a circle.
 */
export const AVATAR_CIRCLE_SIZE = 224;

export interface AvatarImageSelectorProps<Form extends FieldValues> {
  control: Control<Form>;
  /**
   * The path types admit only form fields whose value type fits, so a wrong field name fails to
   * compile.
   */
  uploadImageName: FieldPathByValue<Form, AvatarImage | null>;
  avatarIsRemovedName: FieldPathByValue<Form, boolean | undefined>;
}

/** The large avatar circle of a form: its sheet picks, takes or deletes the image; uploading is the form's. */
export const AvatarImageSelector = <Form extends FieldValues>({
  control,
  uploadImageName,
  avatarIsRemovedName,
}: AvatarImageSelectorProps<Form>) => {
  const image = useController({ control, name: uploadImageName });
  const removed = useController({ control, name: avatarIsRemovedName });
  // A value that fails the check, such as one with width 0, becomes null: the placeholder shows,
  // and the edit button and the delete entry are left out.
  const value = asAvatarImage(image.field.value);
  const { options, openUploadModal, closeUploadModal, isVisible } = useUploadOptions({
    value,
    // The casts are needed because the compiler can't work out the value type at a generic path.
    onImageSelect: (next) => image.field.onChange(next as PathValue<Form, typeof uploadImageName>),
    onChangeAvatarRemoved: (flag) => removed.field.onChange(flag as PathValue<Form, typeof avatarIsRemovedName>),
  });

  return (
    <View style={styles.box}>
      <TouchableOpacity testID="avatar-image-selector" activeOpacity={0.8} style={styles.circle} onPress={openUploadModal}>
        <View style={styles.placeholder}>
          <PersonRounded width={96} height={96} fill={Colors.greyMain} />
        </View>
        {value ? (
          <Image testID="avatar-image-selector-image" source={{ uri: value.path }} style={styles.image} resizeMode="cover" />
        ) : null}
      </TouchableOpacity>
      {value ? (
        <TouchableOpacity testID="avatar-image-selector-edit" style={styles.edit} onPress={openUploadModal}>
          <Pencil width={20} height={20} fill={Colors.white} />
        </TouchableOpacity>
      ) : null}
      <ContextMenu isVisible={isVisible} onClose={closeUploadModal} options={options} />
    </View>
  );
};

/**
 * The image lies over the placeholder rather than replacing it, so the icon is still there while
 * the picture loads.
 */
const styles = StyleSheet.create({
  box: { width: AVATAR_CIRCLE_SIZE, height: AVATAR_CIRCLE_SIZE, alignSelf: 'center' },
  circle: {
    width: AVATAR_CIRCLE_SIZE,
    height: AVATAR_CIRCLE_SIZE,
    borderRadius: AVATAR_CIRCLE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.cardSecondary,
  },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, width: AVATAR_CIRCLE_SIZE, height: AVATAR_CIRCLE_SIZE },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    width: 56,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cardMain,
  },
});
