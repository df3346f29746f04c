import { useEffect, useState } from 'react';
import { appFontFiles } from './font-files';
import type { AppFontsState } from './fonts';

export type { AppFontsState } from './fonts';

// The longest the first screen waits for the fonts; past it the text is drawn in the fallback face
// and takes the app's face when it arrives ("swap").
export const FONT_WAIT_LIMIT_MS = 1500;

/** The address of a bundled font file: the web export makes the module the file's address. */
export const fontFileUrl = (file: unknown): string | null => {
  if (typeof file === 'string' && file !== '') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') return file.uri;
  if (typeof file === 'object' && file !== null && 'default' in file) return fontFileUrl(file.default);
  return null;
};

const loadFace = (family: string, file: unknown): Promise<unknown> => {
  const url = fontFileUrl(file);
  if (url === null) return Promise.reject(new Error(`no address for the font ${family}`));
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap' });
  document.fonts.add(face);
  return face.load();
};

let loading: Promise<void> | undefined;
let isLoaded = false;

/**
 * Registers the app's faces with the browser and fetches them. The app's entry calls it before
 * anything else is evaluated, so the font files download while the rest of the code starts up.
 */
export const loadAppFonts = (): Promise<void> => {
  loading ??= Promise.all(Object.entries(appFontFiles).map(([family, file]) => loadFace(family, file))).then(() => {
    isLoaded = true;
  });
  return loading;
};

/**
 * For the root view: `loaded` once the faces are there, `error` when one failed or the wait limit
 * passed (the text is then drawn in the fallback face until the app's face arrives).
 */
export const useAppFonts = (): AppFontsState => {
  const [state, setState] = useState<AppFontsState>(() => ({ loaded: isLoaded, error: null }));
  useEffect(() => {
    let live = true;
    const settle = (next: AppFontsState) => {
      if (live) setState((current) => (current.loaded || current.error ? current : next));
    };
    const timer = setTimeout(() => settle({ loaded: false, error: new Error('the fonts took too long') }), FONT_WAIT_LIMIT_MS);
    loadAppFonts().then(
      () => settle({ loaded: true, error: null }),
      (error: unknown) => settle({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return state;
};

// Started as soon as this module is evaluated (the entry imports it first); a failure is reported
// to the root view by the hook.
loadAppFonts().catch(() => undefined);
