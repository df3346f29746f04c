import { useState } from 'react';

/**
 * True from the first time `visible` is true on: a card places a menu or sheet only once it was
 * opened, and keeps it afterwards, so that its closing and a choice made in it run to their end.
 */
export const useOpenedOnce = (visible: boolean): boolean => {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
};
