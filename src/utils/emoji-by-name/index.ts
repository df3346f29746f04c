import { useEffect, useState } from 'react';

type Lookup = (name: string) => string | undefined;

let lookup: Lookup | undefined;
let loading: Promise<Lookup> | undefined;

/**
 * Fetches the emoji-by-name table once. It is some 280 KB, so it is a file of its own in the web
 * export, shared by the screens that draw industries and networks rather than held by each.
 */
export const loadEmojiTable = (): Promise<Lookup> => {
  loading ??= import('node-emoji').then((module) => {
    lookup = module.get;
    return module.get;
  });
  return loading;
};

/** The emoji of a name (with or without colons); undefined for an unknown name or before the table came. */
export const emojiByName = (name: string): string | undefined => lookup?.(name);

/** Whether the table is there; the first caller starts fetching it, and each redraws once it came. */
export const useEmojiTable = (): boolean => {
  const [ready, setReady] = useState(lookup !== undefined);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    loadEmojiTable().then(
      () => alive && setReady(true),
      // without the table the names are drawn without their emoji
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
};
