/*
 * Tests the web font loader against a fake FontFace and document, so each face arrives or fails
 * exactly when a test says so. The fakes must be installed before the module is loaded, because
 * evaluating it already starts the downloads. Tests then settle faces by family name and watch the
 * state the hook returns: waiting, loaded, or an error that lets the text be drawn in the fallback
 * face.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FontNames } from './theme/font-names';

type Face = { family: string; source: string; descriptors: { display?: string }; load: jest.Mock };

// The browser's font facilities as far as the loader uses them; each face settles when told.
const installBrowserFonts = () => {
  const faces: Face[] = [];
  // Keyed by family; an entry exists only once load() has been called on that face, since the
  // promise is created there.
  const settle: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  class FakeFontFace {
    load: jest.Mock;
    constructor(
      public family: string,
      public source: string,
      public descriptors: { display?: string },
    ) {
      this.load = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle[family] = { resolve, reject };
          }),
      );
      faces.push(this);
    }
  }
  const added: unknown[] = [];
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: unknown) => added.push(face) } } });
  return { faces, added, settle };
};

// A fresh module each time (it starts loading when evaluated), with the one React of the test and
// the files as the web export hands them over: their addresses.
const react = jest.requireActual('react');
/**
 * A type-only import, erased at compile time, so it does not evaluate the module ahead of the
 * fakes.
 */
type FontsModule = typeof import('./fonts.web');
const loadModule = (): FontsModule => {
  let loaded: FontsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('./font-files', () => ({
      appFontFiles: Object.fromEntries(Object.values(FontNames).map((name) => [name, `/assets/fonts/${name}.0a1b.ttf`])),
    }));
    // The module keeps its loading promise and loaded flag in module variables; a cached copy
    // would carry the outcome of an earlier test.
    loaded = require('./fonts.web');
  });
  return loaded as FontsModule;
};

afterEach(() => {
  jest.useRealTimers();
  // The fakes sit on the global object, so they are removed to keep them from leaking into the
  // next test.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the fonts on the web', () => {
  it('start loading every face the styles name as soon as the module is evaluated, swapping in when late', () => {
    const { faces, added } = installBrowserFonts();
    loadModule();
    expect(faces.map((face) => face.family).sort()).toEqual(Object.values(FontNames).sort());
    expect(added).toHaveLength(faces.length);
    for (const face of faces) {
      expect(face.load).toHaveBeenCalledTimes(1);
      expect(face.descriptors.display).toBe('swap');
      expect(face.source).toMatch(/^url\(".+\.ttf"\)$/);
    }
  });

  it('the root view waits until every face is there', async () => {
    const { settle } = installBrowserFonts();
    const { useAppFonts } = loadModule();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: false, error: null });
    await act(async () => {
      settle[FontNames.RobotoRegular].resolve();
      settle[FontNames.RobotoMedium].resolve();
    });
    // Two of three faces are there, and the hook waits for all of them, so it must not report
    // loaded yet.
    expect(result.current.loaded).toBe(false);
    await act(async () => settle[FontNames.TTTravelsNextTrlBd].resolve());
    expect(result.current).toEqual({ loaded: true, error: null });
  });

  it.each([
    ['a face that fails', (s: ReturnType<typeof installBrowserFonts>['settle']) => s[FontNames.RobotoMedium].reject(new Error('404'))],
    ['the wait limit', () => jest.advanceTimersByTime(1500)],
  ])('%s lets the root view draw in the fallback face', async (_, happen) => {
    jest.useFakeTimers();
    const browser = installBrowserFonts();
    const { useAppFonts } = loadModule();
    const { result } = renderHook(() => useAppFonts());
    // One millisecond short of the 1500 limit: still waiting, with no error. In the second case,
    // advancing further then crosses the limit while no face has settled.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(result.current.error).toBeNull();
    await act(async () => happen(browser.settle));
    expect(result.current.loaded).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('a root view mounted after the faces arrived draws at once', async () => {
    const { settle } = installBrowserFonts();
    const { loadAppFonts, useAppFonts } = loadModule();
    await act(async () => Object.values(settle).forEach(({ resolve }) => resolve()));
    // Waits for the step that sets the loaded flag, which runs only after all the faces have
    // resolved.
    await loadAppFonts();
    // The hook reads that flag for its initial state, so the first render is already loaded and no
    // waiting state is shown.
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(true);
  });
});
