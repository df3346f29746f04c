import { getDeclension } from '@/utils/declension/get-declension';

const POST_FORMS = ['коммент', 'коммента', 'комментов'] as const;
const QUESTION_FORMS = ['ответ', 'ответа', 'ответов'] as const;

/**
 * The count line above the thread. The post's counter includes its body, so the comments are one
 * fewer (an absent or zero counter counts as the body alone). With none counted yet it names the
 * rows the list shows: the plural for several, the singular for one.
 */
export const commentsCountText = (totalMessagesCount: number | null | undefined, isQuestion: boolean, rows: number): string => {
  const forms = isQuestion ? QUESTION_FORMS : POST_FORMS;
  const total = typeof totalMessagesCount === 'number' && Number.isFinite(totalMessagesCount) && totalMessagesCount > 0 ? totalMessagesCount : 1;
  const count = Math.max(0, Math.trunc(total) - 1);
  if (count === 0) return rows > 1 ? (isQuestion ? 'ответы' : 'комменты') : forms[0];
  return `${count} ${getDeclension(count, [...forms])}`;
};

/** The list stands at its end when what is shown reaches within 10 points of the content's end. */
export const isAtListEnd = (visibleHeight: number, offset: number, contentHeight: number): boolean =>
  visibleHeight + offset + 10 >= contentHeight;
