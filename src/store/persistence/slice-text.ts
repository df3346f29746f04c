/**
 * The JSON text of a slice, equal to `JSON.stringify(slice)`, built from the texts of the records it
 * holds. State records never change in place (a change is a new object), so the text of a record
 * met before is taken again by identity, and a write after one new page serialises that page alone.
 */

// How deep the slice's own maps and lists reach (slice → list → its posts → a post): below this
// a record is serialised whole, once.
const ASSEMBLED_DEPTH = 4;

const texts = new WeakMap<object, string>();

const isPlain = (value: object): boolean => {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
};

const textOf = (value: unknown, depth: number): string | undefined => {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const held = texts.get(value);
  if (held !== undefined) return held;
  let text: string;
  if (depth === 0 || !isPlain(value)) {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    // joined with +, which links the held texts instead of copying them: only the storage's own
    // write copies the whole text once
    const items = value as unknown[];
    text = '[';
    for (let index = 0; index < items.length; index += 1) {
      text += (index === 0 ? '' : ',') + (textOf(items[index], depth - 1) ?? 'null');
    }
    text += ']';
  } else {
    text = '{';
    let first = true;
    for (const [key, item] of Object.entries(value)) {
      const itemText = textOf(item, depth - 1);
      if (itemText === undefined) continue;
      text += (first ? '' : ',') + JSON.stringify(key) + ':' + itemText;
      first = false;
    }
    text += '}';
  }
  texts.set(value, text);
  return text;
};

export const sliceText = (slice: unknown): string | undefined => textOf(slice, ASSEMBLED_DEPTH);
