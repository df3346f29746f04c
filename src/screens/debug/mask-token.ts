/** A token as the debug screen shows it: its ends only, so a glance or a screenshot does not leak it. */
export const maskToken = (token: string | undefined): string => {
  if (!token) return '';
  if (token.length <= 12) return '•'.repeat(8);
  return `${token.slice(0, 6)}…${token.slice(-4)}`;
};
