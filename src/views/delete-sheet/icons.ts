import type { ImageSourcePropType } from 'react-native';

// Pictures above the title of the delete sheet; each value equals its key.
export const Icon = {
  trash: 'trash',
  block: 'block',
} as const;

export type DeleteSheetIconName = (typeof Icon)[keyof typeof Icon];

export const DeleteSheetIcons: Readonly<Record<DeleteSheetIconName, ImageSourcePropType>> = {
  trash: require('./assets/trash.png'),
  block: require('./assets/block.png'),
};

export const deleteSheetIconOf = (name: string): ImageSourcePropType =>
  Object.prototype.hasOwnProperty.call(DeleteSheetIcons, name)
    ? DeleteSheetIcons[name as DeleteSheetIconName]
    : DeleteSheetIcons.trash;
