// Addresses that leave the app for the system: Telegram's links open in the Telegram app (or the
// browser), never inside our web view.
export const SYSTEM_LINK_PREFIXES: readonly string[] = ['https://t.me/'];

/** Whether the system, not the web view, should open this address. Scheme and host ignore case. */
export const isHandedToSystem = (url: unknown, prefixes: readonly string[] = SYSTEM_LINK_PREFIXES): boolean => {
  if (typeof url !== 'string') return false;
  const address = url.toLowerCase();
  return prefixes.some((prefix) => address.startsWith(prefix.toLowerCase()));
};

/** The load progress in per cent from the fraction the web view reports; anything odd reads as 0. */
export const progressPercent = (fraction: unknown): number => {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return 0;
  return Math.min(100, Math.max(0, fraction * 100));
};
