export { StoriesPlayer } from './StoriesPlayer';
export type { StoriesPlayerProps, PlayerStory, StoryVideoSettings } from './StoriesPlayer';
