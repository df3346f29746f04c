/** Which button a community row shows: the plus / cross toggle, or the one-way plus of the recommendations. */
export const AddCommunityButtonType = {
  SEARCH: 'SEARCH',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
} as const;

export type AddCommunityButtonTypeValue = (typeof AddCommunityButtonType)[keyof typeof AddCommunityButtonType];

/** The caller's join action: given whether the community is joined now, the handler of a press. */
export type SubscribePress = (isFavorited: boolean) => () => void;
