// The flags the app reads, under the names the flag service holds them by.
export const FeatureFlag = {
  VERSIONS: 'versions',
  NETWORKS_PROFILE: 'TILVA-51-networks-profile',
  NETWORKS_SEARCH: 'TILVA-51-networks-search',
  NETWORKS_SEARCH_IN_NETWORK: 'TILVA-51-networks-search-in-network',
  NETWORKS_ONBOARDING: 'TILVA-51-networks-onboarding',
  NETWORKS_DETAILS_WITH_GROUPS: 'TILVA-51-networks-details-with-groups',
  LINKS_SHORTENER: 'TILVA-4084-links-shortener',
  REPOST_TO_FEED: 'TILVA-3069-repost-to-feed',
  PROFILE_SHARING: 'TILVA-2008',
  COMMUNITY_AUTHOR_SETTINGS: 'TILVA-2793-community-author-settings',
  POST_SUBSCRIPTION_BUTTON: 'TILVA-1951-post-subscription-button',
  CROSSPOSTING: 'TILVA-652-crossposting',
  NEW_RECOMMENDATOR: 'TILVA-4208-new-recommendator',
  IN_APP_REVIEW: 'TILVA-4040-in-app-review',
  COMMENT_EDITING: 'TILVA-1411-comment-editing',
  INVITES: 'TILVA-1222',
} as const;

/**
 * The union of the name strings themselves, so 'versions' fits and 'VERSIONS' does not. It relies
 * on `as const` above: without it the values would widen to string and any text would pass. An
 * entry added to the object joins the union by itself.
 */
export type FeatureFlagName = (typeof FeatureFlag)[keyof typeof FeatureFlag];
