// Browsers apply printf-style directives themselves; a log forwarded to the terminal gets them
// applied there only after the stack has been appended as one more argument, so the message is
// merged into the stack and dropped with it. Applying them here keeps the message a string of its own.
const DIRECTIVE = /%[sdifoOjc%]/;
const DIRECTIVES = /%[sdifoOjc%]/g;

const shown = (value: unknown, depth: number, seen: Set<object>): string => {
  if (typeof value === 'string') return depth === 0 ? value : JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'function') return `[Function ${value.name || '(anonymous)'}]`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (seen.has(value)) return '[Circular]';
  if (depth > 2) return Array.isArray(value) ? '[Array]' : '[Object]';
  seen.add(value);
  const inner = Array.isArray(value)
    ? `[${value.map((item) => shown(item, depth + 1, seen)).join(', ')}]`
    : `{${Object.entries(value).map(([key, item]) => `${key}: ${shown(item, depth + 1, seen)}`).join(', ')}}`;
  seen.delete(value);
  return inner;
};

const asNumber = (value: unknown, parse: (text: string) => number): string => {
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'symbol') return 'NaN';
  return String(parse(String(value)));
};

/**
 * The arguments of a console call with its directives applied: one message, then the arguments no
 * directive took. An Error that a directive took follows the message, so that its stack still
 * reaches the terminal. A call without directives comes back as it was.
 */
export const formatConsoleArgs = (args: readonly unknown[]): unknown[] => {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || !DIRECTIVE.test(first)) return [...args];
  const taken: Error[] = [];
  let next = 0;
  const message = first.replace(DIRECTIVES, (directive) => {
    if (directive === '%%') return '%';
    if (next >= rest.length) return directive;
    const value = rest[next];
    next += 1;
    if (value instanceof Error) taken.push(value);
    switch (directive) {
      case '%c':
        return '';
      case '%d':
        return asNumber(value, Number);
      case '%i':
        return asNumber(value, (text) => parseInt(text, 10));
      case '%f':
        return asNumber(value, parseFloat);
      case '%s':
        return shown(value, 0, new Set());
      default:
        // %o, %O, %j: the value as an object, so a string shows its quotes
        return typeof value === 'string' ? JSON.stringify(value) : shown(value, 0, new Set());
    }
  });
  return [message, ...taken, ...rest.slice(next)];
};
