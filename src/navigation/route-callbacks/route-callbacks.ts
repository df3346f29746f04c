// Route parameters may carry the caller's functions (a retry, a result setter), but the navigation
// state holds only what can be written out as text. The navigation service therefore puts a handle
// (a text) in the state in place of each function, and the opened screen reads its parameters back
// through `routeParams`. A function is forgotten once no route of the state refers to it any more.

const HANDLE_PREFIX = 'route-callback:';

type AnyFunction = (...args: never[]) => unknown;

const callbacks = new Map<string, AnyFunction>();
let lastId = 0;

const isHandle = (value: unknown): value is string => typeof value === 'string' && value.startsWith(HANDLE_PREFIX);

/** The parameters with every function in place replaced by its handle; anything else as it is. */
export const toStateParams = <P extends object | undefined>(params: P): P => {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return params;
  if (!Object.values(params).some((value) => typeof value === 'function')) return params;
  const stored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'function') {
      stored[key] = value;
      continue;
    }
    lastId += 1;
    const handle = `${HANDLE_PREFIX}${lastId}`;
    callbacks.set(handle, value as AnyFunction);
    stored[key] = handle;
  }
  return stored as P;
};

/**
 * The parameters a screen was opened with, each handle replaced by its function again. A handle
 * whose route has gone gives nothing; parameters handed over directly (tests) pass as they are.
 */
export const routeParams = <P extends object | undefined>(params: P): P => {
  if (!params || typeof params !== 'object' || !Object.values(params).some(isHandle)) return params;
  const read: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) read[key] = isHandle(value) ? callbacks.get(value) : value;
  return read as P;
};

const collectHandles = (value: unknown, found: Set<string>, depth = 0): void => {
  if (isHandle(value)) {
    found.add(value);
  } else if (value && typeof value === 'object' && depth < 32) {
    for (const item of Object.values(value)) collectHandles(item, found, depth + 1);
  }
};

/** Forgets the functions that no route of the navigation state refers to any more. */
export const forgetUnusedCallbacks = (state: unknown): void => {
  if (callbacks.size === 0) return;
  const used = new Set<string>();
  collectHandles(state, used);
  for (const handle of [...callbacks.keys()]) if (!used.has(handle)) callbacks.delete(handle);
};

/** How many functions are held: for tests that check nothing is kept past its route. */
export const heldCallbackCount = (): number => callbacks.size;
