/*
 * Maps picture names to the PNG files bundled beside this module, so that views refer to a picture
 * by its key and not by a path.
 */
import type { ImageSourcePropType } from 'react-native';

// Drawn by src/design-system/artwork/draw-pictures.js; the one-colour pictures are white so views can tint them.
export type AssetName =
  | 'close' | 'cross' | 'plus' | 'contextMenu' | 'trash' | 'notificationsOff' | 'emptySearchResult'
  | 'search' | 'images' | 'invite' | 'check' | 'hash' | 'arrowRightSmall' | 'avatar' | 'arrowRight'
  | 'logo' | 'bank' | 'clouds' | 'profile' | 'arrowDown';

/**
 * The bundler resolves each `require` at build time, so every path must be a literal string. The
 * `Record` type turns a name without a picture into a compile error. Keys and file names can
 * differ in spelling, as in `notificationsOff` and `notifications_off.png`.
 */
export const Assets: Readonly<Record<AssetName, ImageSourcePropType>> = {
  close: require('./close.png'),
  cross: require('./cross.png'),
  plus: require('./plus.png'),
  contextMenu: require('./context-menu.png'),
  trash: require('./trash.png'),
  notificationsOff: require('./notifications_off.png'),
  emptySearchResult: require('./empty-search-result.png'),
  search: require('./search.png'),
  images: require('./images.png'),
  invite: require('./invite.png'),
  check: require('./check.png'),
  hash: require('./hash.png'),
  arrowRightSmall: require('./arrow-right-small.png'),
  avatar: require('./avatar.png'),
  arrowRight: require('./arrow-right.png'),
  logo: require('./logo.png'),
  bank: require('./bank.png'),
  clouds: require('./clouds.png'),
  profile: require('./profile.png'),
  arrowDown: require('./arrow-down.png'),
};
