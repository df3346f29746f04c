/*
 * Holds the fixed data of the tab bar: the tab keys, their titles and pictures, and the mapping
 * from navigation routes to tabs. The key type is derived from TabButtonType and the tables are
 * typed by it, so a new tab fails to compile until it has a title and both pictures.
 */
import type { ImageSourcePropType } from 'react-native';
import { ScreenName } from '@/navigation/screen-name';

// The four tabs; each value equals its name.
export const TabButtonType = {
  home: 'home',
  communities: 'communities',
  messages: 'messages',
  profile: 'profile',
} as const;

export type TabButtonTypeValue = (typeof TabButtonType)[keyof typeof TabButtonType];

export const TabTitle: Readonly<Record<TabButtonTypeValue, string>> = {
  home: 'лента',
  communities: 'сообщества',
  messages: 'чаты',
  profile: 'профиль',
};

export const TabButtonIconsType = {
  default: 'default',
  selected: 'selected',
} as const;

export type TabButtonIconsTypeValue = (typeof TabButtonIconsType)[keyof typeof TabButtonIconsType];

/**
 * Each picture has its own require with a literal path, because the React Native bundler finds
 * assets statically and cannot follow a path built at run time.
 */
export const TabButtonIcons: Readonly<Record<TabButtonTypeValue, Readonly<Record<TabButtonIconsTypeValue, ImageSourcePropType>>>> = {
  home: { default: require('./assets/home.png'), selected: require('./assets/home-selected.png') },
  communities: { default: require('./assets/communities.png'), selected: require('./assets/communities-selected.png') },
  messages: { default: require('./assets/messages.png'), selected: require('./assets/messages-selected.png') },
  profile: { default: require('./assets/user.png'), selected: require('./assets/user-selected.png') },
};

/**
 * Create has its title and icon outside the tables because it is not a tab and has no selected
 * state.
 */
export const CREATE_BUTTON_TITLE = 'создать';
export const CreateButtonIcon: ImageSourcePropType = require('./assets/add.png');

export const tabButtonIcon = (type: TabButtonTypeValue, isSelected: boolean): ImageSourcePropType =>
  TabButtonIcons[type][isSelected ? TabButtonIconsType.selected : TabButtonIconsType.default];

/**
 * Typed by string, so the compiler does not notice a missing route; a tab without an entry here
 * would never be highlighted.
 */
const tabOfRoute: Readonly<Record<string, TabButtonTypeValue>> = {
  [ScreenName.FEED_TAB]: TabButtonType.home,
  [ScreenName.MESSAGES_TAB]: TabButtonType.messages,
  [ScreenName.COMMUNITY_TAB]: TabButtonType.communities,
  [ScreenName.PROFILE_TAB]: TabButtonType.profile,
};

/** The tab of a tab route's name; any other name, or none, gives no tab. */
export const setCurrentTabUtil = (routeName: string | undefined): TabButtonTypeValue | undefined =>
  routeName !== undefined && Object.prototype.hasOwnProperty.call(tabOfRoute, routeName) ? tabOfRoute[routeName] : undefined;
