/**
 * Names the two text sets of the link sheet.
 */
export const LinkModalType = {
  openLink: 'openLink',
  createPost: 'createPost',
} as const;

export type LinkModalTypeValue = (typeof LinkModalType)[keyof typeof LinkModalType];
