/**
 * Runs the tasks of one key one after another: a tap made while that author's or community's call
 * is on its way waits for it, so an undo never puts back a state that a later tap has replaced.
 * Each task is handed what the task before it returned while the key stayed busy; the first task
 * after a quiet spell gets nothing, so it never leans on an outcome that may have gone stale.
 */
export const createSerialByKey = <R>() => {
  const tails = new Map<string, Promise<R | undefined>>();
  return (key: string, task: (before: R | undefined) => Promise<R>): Promise<R | undefined> => {
    const previous = tails.get(key) ?? Promise.resolve(undefined);
    const next = previous.then(task).catch(() => undefined);
    tails.set(key, next);
    void next.then(() => {
      if (tails.get(key) === next) tails.delete(key);
    });
    return next;
  };
};

export type SerialByKey<R> = ReturnType<typeof createSerialByKey<R>>;
