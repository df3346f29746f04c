/*
 * Pure rules that turn a network's data into what its card shows: its visibility state, the member
 * count text and the icon to draw.
 */
import { emojiByName } from '@/utils/emoji-by-name';
import type { Network, NetworkIcon } from '@/api/networks';
import { getDeclension } from '@/utils/declension/get-declension';
import { HUMANS_DECLENTIONS } from '@/services/work-experience/declensions';

type CardState = Pick<Network, 'settings'>;

export const isHiddenNetwork = ({ settings }: CardState): boolean => settings?.is_hidden === true;
/**
 * Having `settings` at all means membership, so a hidden network is also the person's own; without
 * them both checks are false.
 */
export const isMyNetwork = ({ settings }: CardState): boolean => settings != null;

export const HIDDEN_NETWORK_TEXT = 'вы скрыли себя из тилвы';

export const membersCountText = (count: number): string => `${count} ${getDeclension(count, HUMANS_DECLENTIONS)}`;

export type CardIcon = { kind: 'emoji'; emoji: string } | { kind: 'image'; url: string } | null;

// The emoji table takes a name with or without colons; a name it does not know draws nothing.
export const cardIconOf = (icon: NetworkIcon | null | undefined): CardIcon => {
  // Missing and empty icon names end here, so neither the lookup nor an image gets them.
  if (!icon || typeof icon.icon !== 'string' || icon.icon === '') return null;
  if (icon.type === 'EMOJI') {
    const emoji = emojiByName(icon.icon);
    return emoji ? { kind: 'emoji', emoji } : null;
  }
  if (icon.type === 'URL') return { kind: 'image', url: icon.icon };
  return null;
};
