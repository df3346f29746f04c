/**
 * Runs the tasks of one key one after another: a tap made while the row's call is on its way waits
 * for it, so an undo never puts back a state that a later tap has already replaced.
 */
export const createSerialByKey = () => {
  const tails = new Map<string, Promise<void>>();
  return (key: string, task: () => Promise<void>): Promise<void> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(task).catch(() => undefined);
    tails.set(key, next);
    void next.then(() => {
      if (tails.get(key) === next) tails.delete(key);
    });
    return next;
  };
};

export type SerialByKey = ReturnType<typeof createSerialByKey>;
