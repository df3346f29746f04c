/*
 * Keeps which message a modal shows apart from whether it is shown, so that closing touches only
 * the visibility.
 */
import { useCallback, useState } from 'react';
import type { OpenedMessage } from './bubble/types';

export interface MessageModalState {
  onOpen: (data: OpenedMessage) => void;
  /** Hides the modal; the data stay for its closing animation. */
  onClose: () => void;
  data: Partial<OpenedMessage>;
  isVisible: boolean;
}

export const useMessageModal = (): MessageModalState => {
  // Empty until the first `onOpen`, hence the Partial type: readers must cope with missing fields.
  const [data, setData] = useState<Partial<OpenedMessage>>({});
  const [isVisible, setIsVisible] = useState(false);
  const onOpen = useCallback((next: OpenedMessage) => {
    setData(next);
    setIsVisible(true);
  }, []);
  const onClose = useCallback(() => setIsVisible(false), []);
  return { onOpen, onClose, data, isVisible };
};
