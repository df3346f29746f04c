import { ALLOWED_UTM_MARKS } from '@/services/analytics/event-values';

/**
 * The UTM marks of an address: the query between its first "?" and the next "?" (or "#", or the
 * end), keeping only the five UTM keys. Nothing when the address has no "?" at all; an empty
 * record when its query holds no UTM key. A key given twice keeps its last value.
 */
export const parseUtmMarks = (url: string): Record<string, string> | undefined => {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const rest = url.slice(start + 1);
  const query = rest.split(/[?#]/, 1)[0];
  const marks: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (ALLOWED_UTM_MARKS.includes(key)) marks[key] = value;
  }
  return marks;
};
