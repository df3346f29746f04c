import { Layout } from '@/design-system/layout';

// Two cards a row: 12 at each side and 12 between them.
export const NETWORK_ITEM_WIDTH = (Layout.window.width - 36) / 2;
export const NETWORK_ITEM_HEIGHT = 172;

/** Where a card, and so the details screen, was opened from. */
export const NetworkSources = {
  PROFILE: 'PROFILE',
  ONBOARDING: 'ONBOARDING',
} as const;

export type NetworkSource = (typeof NetworkSources)[keyof typeof NetworkSources];

export type NetworkItemType = 'sectionHeader' | 'row';

// Header texts and cards are recycled apart in the profile list.
export const handleItemType = (item: unknown): NetworkItemType => (typeof item === 'string' ? 'sectionHeader' : 'row');
