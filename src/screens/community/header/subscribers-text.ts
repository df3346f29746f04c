/*
 * Puts a subscriber count before the Russian noun form that agrees with it.
 */
import { getDeclension } from '@/utils/declension/get-declension';

const SUBSCRIBER_FORMS = ['подписчик', 'подписчика', 'подписчиков'] as const;

/** "21 подписчик", "22 подписчика", "25 подписчиков". */
export const subscribersText = (count: number): string => `${count} ${getDeclension(count, SUBSCRIBER_FORMS)}`;
