import { getDeclension } from '@/utils/declension/get-declension';

const SUBSCRIBER_FORMS = ['подписчик', 'подписчика', 'подписчиков'] as const;

/** "3 подписчика"; nothing for no subscribers (or a count the record lacks). */
export const subscribersText = (count: number | null | undefined): string | undefined => {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return undefined;
  return `${count} ${getDeclension(count, SUBSCRIBER_FORMS)}`;
};
