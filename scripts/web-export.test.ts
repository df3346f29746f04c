/**
 * @jest-environment node
 */
// The step after every web export: the common file loaded on demand, and the start's module list
// with the check that keeps the signed-in road out of it.
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

type ModuleList = { scripts: string[]; modules: string[] };
/**
 * `require` gives an untyped value, so the cast states the two signatures by hand; a changed
 * signature in the script has to be repeated here, as the compiler doesn't compare them.
 */
const { rewritePage, finishWebExport } = require('./web-export') as {
  rewritePage(html: string): { html: string; startScripts: string[] };
  finishWebExport(dir: string): ModuleList;
};
const { entryModuleFaults } = require('./entry-graph') as { entryModuleFaults(modules: string[]): string[] };

const JS = '/_expo/static/js/web';
const tag = (name: string) => `<script src="${JS}/${name}" defer></script>`;
/**
 * The common file sits between the runtime and the entry, so taking it out has to leave both
 * neighbours and their order as they were. `bb22` matters: rewritePage recognises the common file
 * by a hexadecimal suffix.
 */
const PAGE = `<html><body><div id="root"></div>\n  ${tag('__expo-metro-runtime-aa11.js')}${tag('__common-bb22.js')}${tag('index-cc33.js')}\n</body></html>`;

/** Runs the page's inline script against a stub document; answers the global and the scripts it added. */
const runLoader = (html: string) => {
  // Matches only a script tag without attributes, which is the inserted loader; the deferred tags
  // carry `src`. On a page without a loader this is an empty script that adds nothing.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: { src: string; onload?: () => void; onerror?: (e: unknown) => void; remove: () => void }[] = [];
  // Appended scripts are only recorded, never fetched, so a test decides when the common file
  // arrives or fails by calling `onload` or `onerror` itself.
  const document = {
    head: { appendChild: (script: (typeof added)[number]) => added.push(script) },
    // `remove` has to exist because the loader's error handler calls it before rejecting; without
    // it the handler would throw and the load would stay pending.
    createElement: () => ({ src: '', remove: () => undefined }),
  };
  const context = vm.createContext({ document, Promise, Object });
  vm.runInContext(`globalThis.globalThis = globalThis; ${inline}`, context);
  // The context object stands for the script's global, so the accessor the loader defines is
  // reached through it: assigning `__loadBundleAsync` runs its setter, reading it gives the
  // wrapped loader.
  return { global: context as { __loadBundleAsync?: (bundlePath: string) => Promise<void> }, added };
};

describe('the page of a web export', () => {
  it('loads the runtime and the entry at start, the common file no longer', () => {
    const { html, startScripts } = rewritePage(PAGE);
    expect(startScripts).toEqual([`${JS}/__expo-metro-runtime-aa11.js`, `${JS}/index-cc33.js`]);
    expect(html).not.toContain(tag('__common-bb22.js'));
    // The loader has to come before the runtime, so that its setter is in place when
    // `__loadBundleAsync` is assigned.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf(tag('__expo-metro-runtime-aa11.js')));
    const bare = `<body>${tag('__expo-metro-runtime-aa11.js')}${tag('index-dd44.js')}</body>`;
    expect(rewritePage(bare).html).toBe(bare);
  });

  it('fetches the common file once, beside the first split file, and each load waits for both', async () => {
    const { global, added } = runLoader(rewritePage(PAGE).html);
    const bundles: string[] = [];
    const split: Record<string, () => void> = {};
    global.__loadBundleAsync = (bundlePath: string) =>
      new Promise<void>((resolve) => {
        bundles.push(bundlePath);
        split[bundlePath] = resolve;
      });
    // Reads back the wrapper that the setter built around the stub above, not the stub itself.
    // Installing it fetches nothing yet, hence the empty list below.
    const load = global.__loadBundleAsync;
    expect(added).toHaveLength(0);

    let firstDone = false;
    const first = load('feed.js').then(() => (firstDone = true));
    const second = load('chat.js');
    // Two loads, one script: the second call reuses the promise of the first, while both split
    // files are requested without waiting for the common one.
    expect(added.map((s) => s.src)).toEqual([`${JS}/__common-bb22.js`]);
    expect(bundles).toEqual(['feed.js', 'chat.js']);
    split['feed.js']();
    await Promise.resolve();
    // feed.js has arrived but the common file has not, so the first load must still be pending;
    // `onload` below releases it.
    expect(firstDone).toBe(false);
    added[0].onload?.();
    split['chat.js']();
    await Promise.all([first, second]);
    expect(firstDone).toBe(true);
  });

  it('asks for the common file again after a failed fetch', async () => {
    const { global, added } = runLoader(rewritePage(PAGE).html);
    // This stub resolves at once, so the outcome of each load depends on the common file alone.
    global.__loadBundleAsync = async () => undefined;
    const failed = global.__loadBundleAsync('feed.js');
    added[0].onerror?.(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = global.__loadBundleAsync('feed.js');
    // The failure cleared the remembered promise, so the next load appends a second script instead
    // of repeating the old rejection.
    expect(added).toHaveLength(2);
    added[1].onload?.();
    await expect(again).resolves.toBeUndefined();
  });
});

describe("the start's module list", () => {
  it('holds the modules of the files loaded at start, by project path, and the maps are removed', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    // Each built file gets a map with its own modules. react-hook-form is only in the common
    // file's map, so it would show up in the list if that file still counted as loaded at start.
    const maps: Record<string, string[]> = {
      '__expo-metro-runtime-aa11.js': ['/node_modules/metro-runtime/src/polyfills/require.js'],
      '__common-bb22.js': ['/node_modules/react-hook-form/dist/index.esm.mjs'],
      'index-cc33.js': ['/src/app/App.tsx', '/node_modules/react/index.js'],
    };
    for (const [file, sources] of Object.entries(maps)) {
      fs.writeFileSync(path.join(js, file), '');
      fs.writeFileSync(path.join(js, `${file}.map`), JSON.stringify({ version: 3, sources }));
    }
    const list = finishWebExport(dir);
    // Sorted, and without the leading slash. The metro-runtime path contains both `node_modules/`
    // and `src/`; it is cut at the first of them, so the package name stays.
    expect(list.modules).toEqual(['node_modules/metro-runtime/src/polyfills/require.js', 'node_modules/react/index.js', 'src/app/App.tsx']);
    expect(JSON.parse(fs.readFileSync(path.join(dir, 'entry-modules.json'), 'utf8'))).toEqual(list);
    // The common file's map is gone as well, though it was not read for the list: removal walks
    // the whole export folder.
    expect(fs.readdirSync(js).filter((f) => f.endsWith('.map'))).toEqual([]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('names each module the signed-out start must leave out, and nothing else', () => {
    const faults = entryModuleFaults([
      'node_modules/react-native-web/dist/exports/View/index.js',
      'src/screens/onboarding/greetings/GreetingsScreen.tsx',
      'node_modules/react-hook-form/dist/index.esm.mjs',
      'node_modules/expo-image/src/Image.tsx',
      'src/screens/networks/views/network-card/NetworkItemView.tsx',
      'src/navigation/tab-flow/SignedInTabs.tsx',
    ]);
    // A fault line starts with the module's path up to the first colon. The View and
    // GreetingsScreen modules give no line, and the others keep the order they were passed in.
    expect(faults.map((line) => line.split(':')[0])).toEqual([
      'node_modules/react-hook-form/dist/index.esm.mjs',
      'node_modules/expo-image/src/Image.tsx',
      'src/screens/networks/views/network-card/NetworkItemView.tsx',
      'src/navigation/tab-flow/SignedInTabs.tsx',
    ]);
  });
});
