/*
 * Maps the promo video addresses to player stories, with each one's position as its id; every hook
 * call builds a new array.
 */
import { getAllVideoUrls } from '@/services/promo-videos/promo-videos';
import type { PlayerStory } from '@/views/stories-player/StoriesPlayer';

export type Story = PlayerStory & { id: number };

/** The promo videos as stories, in their order. */
export const createStoriesEntities = (urls: readonly string[] = getAllVideoUrls()): Story[] =>
  urls.map((url, id) => ({ id, url, type: 'video' }));

export const useStoriesData = (): { stories: Story[] } => ({ stories: createStoriesEntities() });
