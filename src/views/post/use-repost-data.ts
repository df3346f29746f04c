import { useMemo } from 'react';
import type { Community } from '@/api/records/community';
import type { Participant } from '@/api/records/channel';
import type { RepostData } from './repost-data';

/** The card's part of the repost context: one record until one of its four inputs changes. */
export const useRepostData = (
  participants: Readonly<Record<string, Participant>>,
  parentChannels: Readonly<Record<string, Community>> | undefined,
  fromCommunity: boolean,
  communityCount: number | undefined,
): RepostData =>
  useMemo(() => ({ participants, parentChannels, fromCommunity, communityCount }), [participants, parentChannels, fromCommunity, communityCount]);
