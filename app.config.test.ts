/*
 * Checks two things the native builds depend on: that the font list names the same families as the
 * design system, with each file on disk, and that the "tg" scheme is declared on iOS and Android.
 * The config is built once from an empty base. The Android half then runs the manifest mod the
 * config carries on small hand-made manifests, so no native project has to be generated.
 */
import fs from 'fs';
import path from 'path';
import { FontNames } from './src/design-system/theme/font-names';
import appConfig, { appFonts } from './app.config';

describe('the fonts built into the phone builds', () => {
  it('are the families the text styles ask for, each with its file', () => {
    // Sorting makes the order irrelevant, while a missing, extra or doubled family on either side
    // still fails.
    expect(appFonts.map((font) => font.family).sort()).toEqual(Object.values(FontNames).sort());
    for (const font of appFonts) expect(fs.existsSync(path.resolve(__dirname, font.file))).toBe(true);
  });
});

type Manifest = { $: Record<string, string>; queries?: unknown[] };
type ManifestMod = (props: { modResults: { manifest: Manifest }; modRequest: object }) => Promise<{ modResults: { manifest: Manifest } }>;

describe('the schemes the app may ask the system about', () => {
  const config = appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  const tgQuery = {
    intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'tg' } }] }],
  };
  // The mod sits in a `mods` field that the config's type does not show, hence the cast.
  const applyManifest = async (manifest: Manifest) =>
    (
      await (config as unknown as { mods: { android: { manifest: ManifestMod } } }).mods.android.manifest({
        modResults: { manifest },
        modRequest: { platform: 'android', modName: 'manifest' },
      })
    ).modResults.manifest;

  it('include Telegram on iOS', () => {
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toContain('tg');
  });

  it('add the Telegram VIEW query once to the Android manifest', async () => {
    const queries = (await applyManifest({ $: {} })).queries ?? [];
    expect(queries.filter((query) => JSON.stringify(query) === JSON.stringify(tgQuery))).toHaveLength(1);
    // This manifest already holds the query, so the plugin must recognise it and append nothing; a
    // blind append would give 2.
    const again = (await applyManifest({ $: {}, queries: [tgQuery] })).queries ?? [];
    expect(again.filter((query) => JSON.stringify(query) === JSON.stringify(tgQuery))).toHaveLength(1);
  });
});
