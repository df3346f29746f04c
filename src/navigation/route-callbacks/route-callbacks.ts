// Route parameters may carry the caller's functions (a retry, a result setter), but the navigation
// state holds only what can be written out as text. The navigation service therefore puts a handle
// (a text) in the state in place of each function, and the opened screen reads its parameters back
// through `routeParams`. A function is forgotten once no route of the state refers to it any more.

const HANDLE_PREFIX = 'route-callback:';

type AnyFunction = (...args: never[]) => unknown;

const callbacks = new Map<string, AnyFunction>();
let lastId = 0;

const isHandle = (value: unknown): value is string => typeof value === 'string' && value.startsWith(HANDLE_PREFIX);

const MAX_DEPTH = 32;

// only lists and plain records are gone through: an instance is handed on as it is
const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] => {
  if (Array.isArray(value)) return true;
  if (!value || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The value with each leaf that `replace` changes replaced, at any depth (a menu option's action
 * inside a list). A container with nothing replaced stays the very same object.
 */
const replaceLeaves = (value: unknown, replace: (leaf: unknown) => unknown, depth = 0): unknown => {
  const replaced = replace(value);
  if (replaced !== value || depth >= MAX_DEPTH || !isContainer(value)) return replaced;
  let changed = false;
  const entries = Object.entries(value).map(([key, item]) => {
    const next = replaceLeaves(item, replace, depth + 1);
    if (next !== item) changed = true;
    return [key, next] as const;
  });
  if (!changed) return value;
  return Array.isArray(value) ? entries.map(([, item]) => item) : Object.fromEntries(entries);
};

const toHandle = (value: unknown): unknown => {
  if (typeof value !== 'function') return value;
  lastId += 1;
  const handle = `${HANDLE_PREFIX}${lastId}`;
  callbacks.set(handle, value as AnyFunction);
  return handle;
};

const fromHandle = (value: unknown): unknown => (isHandle(value) ? callbacks.get(value) : value);

/** The parameters with every function, at any depth, replaced by its handle; anything else as it is. */
export const toStateParams = <P extends object | undefined>(params: P): P => replaceLeaves(params, toHandle) as P;

/**
 * The parameters a screen was opened with, each handle replaced by its function again. A handle
 * whose route has gone gives nothing; parameters handed over directly (tests) pass as they are.
 */
export const routeParams = <P extends object | undefined>(params: P): P => replaceLeaves(params, fromHandle) as P;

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
