import { toAlertRecord, type AlertRecord, type ShowAlert } from './types';

// Alerts wait in line: the host shows the first one, and a pressed button lets the next one in.
export const createAlertQueue = () => {
  let queue: readonly AlertRecord[] = [];
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());

  const show: ShowAlert = (title, message, buttons) => {
    queue = [...queue, toAlertRecord(title, message, buttons)];
    notify();
  };

  const current = (): AlertRecord | undefined => queue[0];

  // Closes the shown alert first, so that a button's action may show the next one.
  const press = (record: AlertRecord, buttonIndex: number) => {
    if (queue[0] !== record) return;
    queue = queue.slice(1);
    notify();
    record.buttons[buttonIndex]?.onPress?.();
  };

  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return { show, current, press, subscribe };
};

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
