import type { IconName } from './icons';

export type ContextMenuOption = {
  title: string;
  subtitle?: string;
  action: () => void;
  icon: IconName | string;
  isDestructive?: boolean;
  // the caller's own tag ("report", "delete", "block", "unblock"); the menu does not read it
  key?: string;
};

export const DefaultFistItemType = {
  PROFILE: 'PROFILE',
  COMMUNITY: 'COMMUNITY',
  PERSONAL_COMMUNITY: 'PERSONAL_COMMUNITY',
} as const;

export type DefaultFistItemTypeValue = (typeof DefaultFistItemType)[keyof typeof DefaultFistItemType];

export type DefaultFistItem = {
  imageUrl?: string | null;
  action: () => void;
  type: DefaultFistItemTypeValue | string;
};
