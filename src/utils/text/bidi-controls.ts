// The embeddings, overrides and isolates of the Unicode bidirectional algorithm. In a name or a
// caption they turn the text after them around ("gnp.exe" drawn as "exe.png"); the right-to-left
// letters of a real name need none of them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional embedding, override and isolate controls. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

/** `withoutBidiControls` over a value that may be absent, which stays as it is. */
export const withoutBidiControlsIn = <T extends string | null | undefined>(text: T): T =>
  (typeof text === 'string' ? withoutBidiControls(text) : text) as T;

/** A person's first and last name as the screens draw them: "first last", either part may be missing. */
export const fullNameOf = (person: { first_name?: string | null; last_name?: string | null } | null | undefined): string =>
  withoutBidiControls(`${person?.first_name ?? ''} ${person?.last_name ?? ''}`);
