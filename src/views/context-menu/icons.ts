/*
 * Ties the names of menu pictures to the bundled images. Callers pick a name from `Icon`, and a
 * menu row turns it into a picture with `contextMenuIconOf`, which accepts any string and looks
 * only at the table's own keys, so even `toString` gives undefined. Code that knows its picture
 * beforehand can read the table directly.
 */
import type { ImageSourcePropType } from 'react-native';

// Names of the menu pictures; each value equals its key.
export const Icon = {
  trash: 'trash',
  speaker: 'speaker',
  share: 'share',
  cancel: 'cancel',
  signOut: 'signOut',
  notificationOff: 'notificationOff',
  notificationOn: 'notificationOn',
  edit: 'edit',
  questionIcon: 'questionIcon',
  postIcon: 'postIcon',
  copy: 'copy',
  reply: 'reply',
  camera: 'camera',
  upload: 'upload',
  bank: 'bank',
  backpack: 'backpack',
  calendar: 'calendar',
  crossposting: 'crossposting',
  industries: 'industries',
} as const;

/**
 * The union follows from `as const` above; without it the values would widen to `string` and the
 * table below would no longer have to cover each name.
 */
export type IconName = (typeof Icon)[keyof typeof Icon];

/**
 * A new name in `Icon` fails type checking until it has a picture here. Each path is written out
 * because the bundler resolves `require` from a literal, and file names can differ from keys, as
 * `sign_out.png` does for `signOut`.
 */
export const ContextMenuIcons: Readonly<Record<IconName, ImageSourcePropType>> = {
  trash: require('./views/menu-item/assets/trash.png'),
  speaker: require('./views/menu-item/assets/speaker.png'),
  share: require('./views/menu-item/assets/share.png'),
  cancel: require('./views/menu-item/assets/cancel.png'),
  signOut: require('./views/menu-item/assets/sign_out.png'),
  notificationOff: require('./views/menu-item/assets/notification_off.png'),
  notificationOn: require('./views/menu-item/assets/notification_on.png'),
  edit: require('./views/menu-item/assets/edit.png'),
  questionIcon: require('./views/menu-item/assets/question-icon.png'),
  postIcon: require('./views/menu-item/assets/post-icon.png'),
  copy: require('./views/menu-item/assets/copy.png'),
  reply: require('./views/menu-item/assets/reply.png'),
  camera: require('./views/menu-item/assets/camera.png'),
  upload: require('./views/menu-item/assets/upload.png'),
  bank: require('./views/menu-item/assets/bank.png'),
  backpack: require('./views/menu-item/assets/backpack.png'),
  calendar: require('./views/menu-item/assets/calendar.png'),
  crossposting: require('./views/menu-item/assets/crossposting.png'),
  industries: require('./views/menu-item/assets/industries.png'),
};

// A name the table does not know draws no picture.
export const contextMenuIconOf = (name: string | undefined): ImageSourcePropType | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(ContextMenuIcons, name)
    ? ContextMenuIcons[name as IconName]
    : undefined;
