export { ActionKey, setChannelsToRepost } from './actions';
export type { ChannelsToRepostAction, SetChannelsToRepostAction } from './actions';
export { channelsToRepostReducer } from './reducer';
export {
  CHANNELS_TO_REPOST_PERSIST_KEY,
  createInitialChannelsToRepostState,
  initialChannelsToRepostState,
  restoreChannelsToRepost,
} from './state';
export type { ChannelsToRepostState } from './state';
export * from './selectors';
