import { useCallback, useState } from 'react';

/** The tag screen's menu: only whether it is open. */
export const useContextMenu = () => {
  const [contextMenuOpened, setContextMenuOpened] = useState(false);
  const openContextMenu = useCallback(() => setContextMenuOpened(true), []);
  const onClose = useCallback(() => setContextMenuOpened(false), []);
  return { onClose, openContextMenu, contextMenuOpened };
};
