import { getDeclension } from '@/utils/declension/get-declension';

const SUBSCRIBER_FORMS = ['подписчик', 'подписчика', 'подписчиков'] as const;

/** "21 подписчик"; nothing for no count or none at all. */
export const subscribersLine = (count: number | null | undefined): string =>
  typeof count === 'number' && count !== 0 ? `${count} ${getDeclension(count, SUBSCRIBER_FORMS)}` : '';
