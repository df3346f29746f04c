/** The kind of message a like control sits on: the post form or the smaller comment form. */
export const PostType = {
  COMMENT: 'COMMENT',
  POST: 'POST',
} as const;
export type PostTypeValue = (typeof PostType)[keyof typeof PostType];
