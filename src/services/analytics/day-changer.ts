export const DAY_CHANGER_INTERVAL_MS = 60_000;

/** Calls back when the local clock reads 00:00; returns the stop function. */
export const dayChangerUtil = (callback: () => void): (() => void) => {
  const id = setInterval(() => {
    const now = new Date();
    if (now.getHours() === 0 && now.getMinutes() === 0) callback();
  }, DAY_CHANGER_INTERVAL_MS);
  return () => clearInterval(id);
};
