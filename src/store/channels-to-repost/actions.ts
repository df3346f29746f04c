import type { Community } from '@/api/records/community';

export const ActionKey = {
  SET_CHANNELS_TO_REPOST: 'SET_CHANNELS_TO_REPOST',
} as const;

export type SetChannelsToRepostAction = {
  type: typeof ActionKey.SET_CHANNELS_TO_REPOST;
  payload: { data: readonly Community[] };
};

export type ChannelsToRepostAction = SetChannelsToRepostAction;

/** `data` is the whole new list: the repost sheet appends later pages itself. */
export const setChannelsToRepost = (data: readonly Community[]): SetChannelsToRepostAction => ({
  type: ActionKey.SET_CHANNELS_TO_REPOST,
  payload: { data },
});
