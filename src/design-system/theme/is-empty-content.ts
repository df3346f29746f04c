import type React from 'react';

// Text views draw nothing for no content, an empty text or the number 0.
export const isEmptyContent = (content: React.ReactNode): boolean =>
  content === undefined || content === null || content === false || content === '' || content === 0;
