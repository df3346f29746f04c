/*
 * Builds the array keys under which React Query caches server answers, so the code that reads a
 * resource and the code that invalidates it arrive at equal keys. Each factory spreads its own
 * `all` root first, then a kind, then a literal name or an id, and the parameters last. Keys are
 * compared by content, so equal arguments share one cache entry and a changed filter opens
 * another.
 */
import { CommonQueryKeys } from '../navigation/common-query-keys';

// Query-cache keys, one factory per server resource: [resource, kind, ...the query's own parameters].
// Invalidating a prefix (the resource, or resource and kind) reaches every query under it.

export const accountQueryKeys = {
  all: ['accounts'] as const,
  // The literal takes the place of an id, so `detail('me')` would give this same key.
  me: () => [...accountQueryKeys.all, CommonQueryKeys.DETAIL, 'me'] as const,
  // The id's type counts: `detail(1)` and `detail('1')` are two separate cache entries.
  detail: (id: number | string) => [...accountQueryKeys.all, CommonQueryKeys.DETAIL, id] as const,
  // Left-out params become {}, which as an invalidation filter partially matches any params
  // object, so it reaches the filtered variants of that list too.
  relations: (uuid: string, direction: string, params: object = {}) =>
    [...accountQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'relations', uuid, direction, params] as const,
  comments: (uuid: string, params: object = {}) =>
    [...accountQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'comments', uuid, params] as const,
  search: (params: object) => [...accountQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'search', params] as const,
  relationCounters: (id: number | string) => [...accountQueryKeys.all, CommonQueryKeys.DETAIL, 'relations-summary', id] as const,
  onboardingState: () => [...accountQueryKeys.all, CommonQueryKeys.DETAIL, 'onboarding-state'] as const,
};

export const postQueryKeys = {
  all: ['posts'] as const,
  detail: (id: string) => [...postQueryKeys.all, CommonQueryKeys.DETAIL, id] as const,
  feed: (name: string, params: object = {}) => [...postQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'feed', name, params] as const,
  search: (params: object) => [...postQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'search', params] as const,
  // Filed under LIST, while an account's comments use INFINITE_LIST; an invalidation by kind has
  // to name the right one.
  comments: (postId: string) => [...postQueryKeys.all, CommonQueryKeys.LIST, 'comments', postId] as const,
  whoReposted: (postId: string) => [...postQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'who-reposted', postId] as const,
};

export const communityQueryKeys = {
  all: ['communities'] as const,
  detail: (id: string) => [...communityQueryKeys.all, CommonQueryKeys.DETAIL, id] as const,
  favorites: () => [...communityQueryKeys.all, CommonQueryKeys.LIST, 'favorites'] as const,
  recommendations: () => [...communityQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'recommendations'] as const,
  members: (id: string, params: object = {}) => [...communityQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'members', id, params] as const,
  toRepost: () => [...communityQueryKeys.all, CommonQueryKeys.INFINITE_LIST, 'to-repost'] as const,
  search: (params: object) => [...communityQueryKeys.all, CommonQueryKeys.LIST, 'search', params] as const,
};

export const suggestQueryKeys = {
  all: ['suggest'] as const,
  // The kind comes before the text, so a prefix ending at the kind covers whatever was typed for
  // it.
  list: (kind: string, text: string) => [...suggestQueryKeys.all, CommonQueryKeys.LIST, kind, text] as const,
};
