/*
 * Routes the hide, block and unhide choices to the accounts and blocks API modules and hands their
 * promises back unchanged.
 */
import { putRelationToAccount } from '@/api/accounts';
import { blockChannelById } from '@/api/blocks';
import { AccountsRelationType } from '@/store/relations/relation-type';

// The two requests of the block sheet.
export const blockAccount = (accountUuid: string): Promise<unknown> =>
  putRelationToAccount(accountUuid, AccountsRelationType.HIDE_FROM_ME);

export const blockChannel = (channelId: string): Promise<unknown> => blockChannelById(channelId);

/**
 * Same call as blockAccount, but with no relation type passed.
 */
export const unblockAccount = (accountUuid: string): Promise<unknown> => putRelationToAccount(accountUuid);
