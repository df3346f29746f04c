import type { Message, MessageReaction } from '@/api/records/channel';

export type Reactions = NonNullable<Message['reactions']>;

/** The account that reacts, as the profile slice holds it. */
export interface ReactingAccount {
  id: number | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const countOf = (entry: unknown): number =>
  isRecord(entry) && typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;

const accountsOf = (entry: unknown): Record<string, number | string> =>
  isRecord(entry) && isRecord(entry.accounts) ? (entry.accounts as Record<string, number | string>) : {};

const holds = (entry: unknown, accountKey: string): boolean =>
  Object.prototype.hasOwnProperty.call(accountsOf(entry), accountKey);

/** Whether the account has given this reaction to the message. */
export const hasReacted = (message: Pick<Message, 'reactions'> | undefined, likeType: string, accountId: number | string): boolean =>
  holds(message?.reactions?.[likeType], String(accountId));

/** The count shown for a reaction; none counts as 0. */
export const reactionCount = (message: Pick<Message, 'reactions'> | undefined, likeType: string): number =>
  countOf(message?.reactions?.[likeType]);

/**
 * The optimistic reaction rule, one reaction per account per message: a tap on the reaction the
 * account holds withdraws it; a tap on another withdraws whatever the account held and gives this
 * one. Counts never go below 0. With the single "like" it is a toggle.
 */
export const toggleReaction = (
  reactions: Message['reactions'],
  likeType: string,
  accountId: number | string,
): Reactions => {
  const accountKey = String(accountId);
  const held: Record<string, unknown> = isRecord(reactions) ? reactions : {};
  const withdrawn: Reactions = {};
  for (const [id, entry] of Object.entries(held)) {
    const count = countOf(entry);
    if (holds(entry, accountKey)) {
      const { [accountKey]: _withdrawn, ...accounts } = accountsOf(entry);
      withdrawn[id] = { ...(isRecord(entry) ? entry : {}), count: count > 0 ? count - 1 : count, accounts };
    } else {
      withdrawn[id] = { ...(isRecord(entry) ? entry : {}), count } as MessageReaction;
    }
  }
  if (holds(held[likeType], accountKey)) return withdrawn;
  const given: MessageReaction = {
    count: countOf(held[likeType]) + 1,
    accounts: { ...accountsOf(withdrawn[likeType]), [accountKey]: accountId },
  };
  return { ...withdrawn, [likeType]: given };
};
