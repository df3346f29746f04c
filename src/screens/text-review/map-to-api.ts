import type { NewMessageBody } from '@/api/records/channel';

export const REVIEW_TITLE = 'отзыв о Тилве';
export const REVIEW_MAX_LENGTH = 500;

/** The chat message a review is sent as: the title, a colon, a line feed and the text in guillemets. */
export const mapToApi = (text: string, idempotencyKey: string): NewMessageBody => ({
  data: { text: `${REVIEW_TITLE}:\n«${text}»` },
  idempotency_key: idempotencyKey,
});
